import { MasterDataApi } from '@/services/MasterDataApi';
import type { LookupLoad } from '@/utils/forms/useLookups';

const LOADS = {
  locations: (token) => MasterDataApi.getLocations(token),
  jobCategories: (token) => MasterDataApi.getJobCategories(token),
  businessTypes: (token) => MasterDataApi.getBusinessCategories(token),
  languages: (token) => MasterDataApi.getLanguageOptions(token),
  computerSkills: (token) => MasterDataApi.getComputerSkillOptions(token),
  drivingLicenses: (token) => MasterDataApi.getDriverLicenseOptions(token),
  informationSources: (token) => MasterDataApi.getInfoSourceCategories(token),
} satisfies Record<string, LookupLoad>;

export type RegistrationLookup = keyof typeof LOADS;

/** A registration's lookups for `useLookups`, read in the order given. */
export function registrationLookups<K extends RegistrationLookup>(
  keys: readonly K[],
): ReadonlyArray<readonly [K, LookupLoad]> {
  return keys.map((key) => [key, LOADS[key]] as const);
}
