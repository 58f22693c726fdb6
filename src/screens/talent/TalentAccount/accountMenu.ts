/*
 * Turns the account record into the grouped entries of a menu. setUserInformation picks the fields
 * out of the JSON record under new names, and accountMenu builds two groups from them, giving each
 * entry a handler name, a label, a route and the params for that route. Data flows one way and
 * nothing is remembered between calls, so a changed record or pending email reaches the entries
 * only when accountMenu runs again.
 */
import Strings from '@/localization/Strings';
import type { IdRecord, PayloadRecord, TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import type { JsonObject } from '@/services/ApiResult';

/**
 * The parts of the account record (GET me) the menu shows and hands to the editors, as received:
 * a field the record lacks stays undefined, a null stays null.
 */
export type AccountValues = {
  /**
   * The whole profile object. firstName, lastName and avatar below are copies of its fields, while
   * the personal information and education entries receive the object itself.
   */
  profile: PayloadRecord | null | undefined;
  location: { id: number | string; name?: string | null } | null | undefined;
  preferredJobs: IdRecord[] | undefined;
  preferredJobLocations: IdRecord[] | undefined;
  experienceJobs: IdRecord[] | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  avatar: string | null | undefined;
  email: string | null | undefined;
  jobHistory: unknown[] | null | undefined;
  languageAbilities: unknown[] | null | undefined;
  computerSkills: unknown[] | null | undefined;
  drivingLicenses: unknown[] | null | undefined;
};

/**
 * The values to use when there is no record. Lists are empty and single values null, so none of
 * them is undefined, which stands for a field the record lacked. Importers share this one object
 * and its arrays, so replace them instead of changing them in place.
 */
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

/** Reads the account record of a successful GET me; the editors read its values as they came. */
export function setUserInformation(me: JsonObject): AccountValues {
  // The casts here and below only inform the compiler. Nothing is checked at run time, so a field
  // of an unexpected shape passes through as it is.
  const profile = me.profile as AccountValues['profile'];
  // With a null or absent profile the optional chaining gives undefined for firstName, lastName
  // and avatar, while profile itself keeps its null or undefined.
  return {
    profile,
    location: me.location as AccountValues['location'],
    preferredJobs: me.preferred_jobs as AccountValues['preferredJobs'],
    preferredJobLocations: me.preferred_job_locations as AccountValues['preferredJobLocations'],
    experienceJobs: me.experience_jobs as AccountValues['experienceJobs'],
    firstName: profile?.first_name as AccountValues['firstName'],
    lastName: profile?.last_name as AccountValues['lastName'],
    avatar: profile?.avatar as AccountValues['avatar'],
    email: me.email as AccountValues['email'],
    jobHistory: me.profile_job_history as AccountValues['jobHistory'],
    languageAbilities: me.language_abilities as AccountValues['languageAbilities'],
    computerSkills: me.computer_skills as AccountValues['computerSkills'],
    drivingLicenses: me.driving_licenses as AccountValues['drivingLicenses'],
  };
}

/** The names of the menu's handlers, one per entry. */
export type AccountMenuHandler =
  | 'editPersonalInfo'
  | 'editEducation'
  | 'editPreferredJobs'
  | 'editPreferredJobLocations'
  | 'editPJobExperiences'
  | 'editResume'
  | 'changeLocation'
  | 'changeEmail'
  | 'changePhoneNumber'
  | 'changePassword';

/**
 * Ties the params to the route: once Name is fixed to one route, params must have the type the
 * stack declares for it.
 */
type Entry<Name extends keyof TalentStackParamList> = {
  /** The entry's handler name, also its key in the menu. */
  handler: AccountMenuHandler;
  label: string;
  route: Name;
  params: TalentStackParamList[Name];
};

/**
 * A union with one member per route, made by mapping over the route names and indexing the map
 * with all of them. A single Entry over the whole set of names would let one screen's route go
 * with another screen's params.
 */
export type AccountMenuEntry = {
  [Name in keyof TalentStackParamList]: Entry<Name>;
}[keyof TalentStackParamList];

/** The two groups of editors and settings, each handed the values as they stand now. */
export function accountMenu(values: AccountValues, pendingEmail: string | null): AccountMenuEntry[][] {
  // Position matters: the test destructures the editors first and the settings second, and reaches
  // entries by index. Labels are read from Strings during the call, so a list built earlier keeps
  // the texts it got then. Routes without params still spell out params: undefined, because Entry
  // declares the key as required.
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
