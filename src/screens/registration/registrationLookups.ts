/*
 * Maps the registrations' lookup names to loaders that read the master data, and turns a wizard's
 * list of names into the pairs that `useLookups` takes.
 */
import { MasterDataApi } from '@/services/MasterDataApi';
import type { LookupLoad } from '@/utils/forms/useLookups';

// The wizards' lookup steps, each one list of the master data read with the client token.
export const getLocations: LookupLoad = (token) => MasterDataApi.getLocations(token);
export const getJobCategories: LookupLoad = (token) => MasterDataApi.getJobCategories(token);
/**
 * The endpoint's name differs from the lookup's here, as it does for the information sources
 * below.
 */
export const getBusinessTypeOptions: LookupLoad = (token) => MasterDataApi.getBusinessCategories(token);
export const getLanguageOptions: LookupLoad = (token) => MasterDataApi.getLanguageOptions(token);
export const getComputerSkillOptions: LookupLoad = (token) => MasterDataApi.getComputerSkillOptions(token);
export const getDriverLicenseOptions: LookupLoad = (token) => MasterDataApi.getDriverLicenseOptions(token);
export const getInfoSourceOptions: LookupLoad = (token) => MasterDataApi.getInfoSourceCategories(token);

/**
 * `satisfies` checks that the entries are loaders yet keeps the exact keys, so
 * `RegistrationLookup` follows this table: a new entry here extends the type.
 */
const LOADS = {
  locations: getLocations,
  jobCategories: getJobCategories,
  businessTypes: getBusinessTypeOptions,
  languages: getLanguageOptions,
  computerSkills: getComputerSkillOptions,
  drivingLicenses: getDriverLicenseOptions,
  informationSources: getInfoSourceOptions,
} satisfies Record<string, LookupLoad>;

export type RegistrationLookup = keyof typeof LOADS;

/** A registration's lookups for `useLookups`, read in the order given. */
export function registrationLookups<K extends RegistrationLookup>(
  keys: readonly K[],
): ReadonlyArray<readonly [K, LookupLoad]> {
  // For example, ['languages', 'locations'] gives the language loader's pair, then the location
  // loader's. `as const` keeps the pairs as tuples; nothing is loaded until a loader is called.
  return keys.map((key) => [key, LOADS[key]] as const);
}
