/*
 * Gives the navigators their compile-time contract: which routes each stack or tab bar has and
 * what params each one takes. The keys are computed from RouteNames, so the lists and the screens
 * registered in the stacks use the same names. The two signed-in stacks extend one shared list of
 * account routes and nest their tab list under the account route. Only types are declared, so
 * nothing here checks params at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JobRateModel } from '@/models/JobRateModel';
import type { JobScheduleModel } from '@/models/JobScheduleModel';
import type { JsonObject } from '@/services/ApiResult';

import { type RouteNames } from './RouteNames';

/** A record of GET me as received, with its payload field names. */
export type PayloadRecord = JsonObject;
/**
 * Only the id is guaranteed; any other field is unknown and must be narrowed before use.
 */
export type IdRecord = { id: number | string; [field: string]: unknown };

/** The profile record of a Facebook Graph "/me" request, as received. */
export type FacebookProfile = JsonObject;

/** Apple's full-name record, as received. */
export type AppleFullName = {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
  [field: string]: unknown;
};

/**
 * Only the title is required, since the guest stack shows it as the header. The rest depends on
 * how the registration was started: accessToken goes with Facebook, appleToken with Apple. Both
 * tokens are secrets and must stay out of any address built from the navigation state.
 */
export type TalentRegisterParams = {
  title: string;
  visitCount?: number;
  accessToken?: string;
  facebookProfile?: FacebookProfile;
  facebookRegistration?: boolean;
  appleToken?: string;
  appleProfile?: AppleFullName | null;
  email?: string;
  hideEmail?: boolean;
  appleRegistration?: boolean;
};

/**
 * A plain undefined means the route takes no params, an object means they must be passed, and an
 * object or undefined lets the caller leave them out.
 */
export type GuestStackParamList = {
  [RouteNames.welcome]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.resetPassword]: undefined;
  /**
   * The phone number is required, so this step can't be opened by its name alone.
   */
  [RouteNames.resetPasswordPhone]: { phoneNumber: string };
  [RouteNames.resetPasswordEmailSent]: undefined;
  [RouteNames.resetPasswordSuccess]: undefined;
  [RouteNames.talentRegister]: TalentRegisterParams;
  [RouteNames.partnerRegister]: { visitCount?: number } | undefined;
};

/**
 * The account route's name is also the key of the whole tab bar in TalentStackParamList, so it
 * exists at two levels.
 */
export type TalentTabParamList = {
  [RouteNames.talentHome]: undefined;
  /** `index`: a key of the jobs status tabs, as text. */
  [RouteNames.talentJobsStatus]: { index?: string } | undefined;
  [RouteNames.talentJobsHistory]: undefined;
  [RouteNames.talentAccount]: undefined;
};

export type PartnerTabParamList = {
  [RouteNames.partnerHome]: undefined;
  [RouteNames.partnerJobsStatus]: undefined;
  [RouteNames.partnerJobsHistory]: undefined;
  [RouteNames.partnerAccount]: undefined;
};

/** The account screens both signed-in stacks share. */
type SharedAccountParamList = {
  [RouteNames.editPreferredJobs]: { preferredJobs?: IdRecord[] } | undefined;
  /**
   * Both addresses may be left out or null, so the screen has to cope with having neither.
   */
  [RouteNames.changeEmail]: { email?: string | null; pendingEmail?: string | null } | undefined;
  [RouteNames.changeLocation]:
    | { location?: { id: number | string; name?: string | null } | null }
    | undefined;
  [RouteNames.changePassword]: undefined;
};

export type TalentStackParamList = SharedAccountParamList & {
  /**
   * Lets a caller name a tab and its params, as in { screen, params }, or open the bar with
   * nothing.
   */
  [RouteNames.talentAccount]: NavigatorScreenParams<TalentTabParamList> | undefined;
  [RouteNames.talentJobDetails]: { id: number | string; refresh?: boolean };
  [RouteNames.talentOngoingJobDetails]: { id: number | string };
  /**
   * Every field is required, so the caller must already hold the job's rate and schedule; a value
   * the job lacks is passed as null, not left out.
   */
  [RouteNames.talentApplyJob]: {
    id: number | string;
    jobRate: JobRateModel;
    isNegotiable: boolean | null;
    workingSchedule: JobScheduleModel[];
    shiftAssignmentType: string | null;
  };
  [RouteNames.talentPersonalInformation]: { profile?: PayloadRecord | null } | undefined;
  /**
   * The params, and each field in them, may be absent; list elements are unknown and need
   * narrowing.
   */
  [RouteNames.talentEducationJobHistorySkills]:
    | {
        profile?: PayloadRecord | null;
        jobHistory?: unknown[] | null;
        languageAbilities?: unknown[] | null;
        computerSkills?: unknown[] | null;
        drivingLicenses?: unknown[] | null;
      }
    | undefined;
  [RouteNames.talentPreferredJobLocations]: { preferredJobLocations?: IdRecord[] } | undefined;
  [RouteNames.talentJobExperience]: { experienceJobs?: IdRecord[] } | undefined;
  [RouteNames.talentResume]: undefined;
  [RouteNames.talentChangePhone]: undefined;
  [RouteNames.talentDeleteAccount]: undefined;
};

export type PartnerStackParamList = SharedAccountParamList & {
  [RouteNames.partnerAccount]: NavigatorScreenParams<PartnerTabParamList> | undefined;
  [RouteNames.partnerJobDetails]: { id: number | string };
  [RouteNames.partnerTalentList]: { id: number | string };
  /**
   * Needs both ids, since the talent is opened in connection with a particular job.
   */
  [RouteNames.partnerTalentDetails]: { jobId: number | string; talentId: number | string };
  /** `profile`: the `company` record of GET me. */
  [RouteNames.partnerCompanyProfile]: { profile: PayloadRecord };
  /**
   * Unlike the preferred jobs, this list is mandatory, though it may be empty.
   */
  [RouteNames.partnerBusinessTypes]: { businessTypes: unknown[] };
};
