import Strings from '@/localization/Strings';
import type { IdRecord, PayloadRecord, TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import type { JsonObject } from '@/services/ApiResult';

/** The parts of the account record (GET me) the menu shows and hands to the editors, as received. */
export type AccountValues = {
  profile: PayloadRecord | null;
  location: { id: number | string; name?: string | null } | null;
  preferredJobs: IdRecord[] | undefined;
  preferredJobLocations: IdRecord[] | undefined;
  experienceJobs: IdRecord[] | undefined;
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  email: string | null;
  jobHistory: unknown[] | null;
  languageAbilities: unknown[] | null;
  computerSkills: unknown[] | null;
  drivingLicenses: unknown[] | null;
};

export const emptyAccountValues: AccountValues = {
  profile: null,
  location: null,
  preferredJobs: [],
  preferredJobLocations: [],
  experienceJobs: [],
  firstName: null,
  lastName: null,
  avatar: null,
  email: null,
  jobHistory: [],
  languageAbilities: [],
  computerSkills: [],
  drivingLicenses: [],
};

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const list = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** Reads the account record of a successful GET me. */
export function setUserInformation(me: JsonObject): AccountValues {
  const profile = isRecord(me.profile) ? me.profile : null;
  const location =
    isRecord(me.location) && 'id' in me.location ? (me.location as AccountValues['location']) : null;
  return {
    profile,
    location,
    preferredJobs: list(me.preferred_jobs),
    preferredJobLocations: list(me.preferred_job_locations),
    experienceJobs: list(me.experience_jobs),
    firstName: text(profile?.first_name),
    lastName: text(profile?.last_name),
    avatar: text(profile?.avatar),
    email: text(me.email),
    jobHistory: list(me.profile_job_history) ?? null,
    languageAbilities: list(me.language_abilities) ?? null,
    computerSkills: list(me.computer_skills) ?? null,
    drivingLicenses: list(me.driving_licenses) ?? null,
  };
}

type Entry<Name extends keyof TalentStackParamList> = {
  /** The entry's handler name, also its key in the menu. */
  handler: string;
  label: string;
  route: Name;
  params: TalentStackParamList[Name];
};

export type AccountMenuEntry = {
  [Name in keyof TalentStackParamList]: Entry<Name>;
}[keyof TalentStackParamList];

/** The two groups of editors and settings, each handed the values as they stand now. */
export function accountMenu(values: AccountValues, pendingEmail: string | null): AccountMenuEntry[][] {
  return [
    [
      {
        handler: 'editPersonalInfo',
        label: Strings.editPersonalInformation,
        route: RouteNames.talentPersonalInformation,
        params: { profile: values.profile },
      },
      {
        handler: 'editEducation',
        label: Strings.editEducationJobHistorySkills,
        route: RouteNames.talentEducationJobHistorySkills,
        params: {
          profile: values.profile,
          jobHistory: values.jobHistory,
          languageAbilities: values.languageAbilities,
          computerSkills: values.computerSkills,
          drivingLicenses: values.drivingLicenses,
        },
      },
      {
        handler: 'editPreferredJobs',
        label: Strings.editPreferredJobs,
        route: RouteNames.editPreferredJobs,
        params: { preferredJobs: values.preferredJobs },
      },
      {
        handler: 'editPreferredJobLocations',
        label: Strings.editPreferredJobLocations,
        route: RouteNames.talentPreferredJobLocations,
        params: { preferredJobLocations: values.preferredJobLocations },
      },
      {
        handler: 'editPJobExperiences',
        label: Strings.editJobExperience,
        route: RouteNames.talentJobExperience,
        params: { experienceJobs: values.experienceJobs },
      },
      {
        handler: 'editResume',
        label: Strings.editResumeCvOrCertificate,
        route: RouteNames.talentResume,
        params: undefined,
      },
    ],
    [
      {
        handler: 'changeLocation',
        label: Strings.changeLocation,
        route: RouteNames.changeLocation,
        params: { location: values.location },
      },
      {
        handler: 'changeEmail',
        label: Strings.changeEmail,
        route: RouteNames.changeEmail,
        params: { email: values.email, pendingEmail },
      },
      {
        handler: 'changePhoneNumber',
        label: Strings.changePhoneNumber,
        route: RouteNames.talentChangePhone,
        params: undefined,
      },
      {
        handler: 'changePassword',
        label: Strings.changePassword,
        route: RouteNames.changePassword,
        params: undefined,
      },
    ],
  ];
}
