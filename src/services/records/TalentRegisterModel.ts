/*
 * Declares the shape a talent's sign-up answers are collected in: optional fields only, with no
 * methods and no checks, so code reading them must allow for undefined. Picked options are held as
 * ids, while job history and languages use the entry types shared with the education edit.
 */
import type { Id } from '@/services/FormFields';
import type { JobHistoryEntry, LanguageAbilityEntry } from '@/services/records/ProfileEntries';

/** The talent sign-up form; every property starts unset. */
export class TalentRegisterModel {
  accountType?: string;
  alumni?: boolean;
  firstName?: string;
  lastName?: string;
  /**
   * Null is allowed beside undefined, so a test for a missing date has to cover both.
   */
  birthDate?: Date | null;
  gender?: string;
  email?: string;
  /** Calling code digits without "+". */
  phoneCountry?: string;
  /** National number digits. */
  phoneNumber?: string;
  location?: Id | null;
  referencePerson?: string;
  specialSkills?: string;
  preferredJobs?: Id[];
  preferredJobLocations?: Id[];
  experienceJobs?: Id[];
  password?: string;
  acceptTnc?: boolean;
  otpCode?: string;
  nickname?: string;
  birthplace?: string;
  birthplaceCity?: string;
  nationality?: string;
  idCardNumber?: string;
  lineId?: string;
  facebookAccount?: string;
  address?: string;
  bankAccount?: string;
  maritalStatus?: string;
  emergencyPerson?: string;
  emergencyContact?: string;
  emergencyRelationship?: string;
  educationBackground?: string;
  educationStartDate?: Date | null;
  educationEndDate?: Date | null;
  educationInstituteName?: string;
  educationLevel?: string;
  educationMajor?: string;
  /**
   * An entry's dates may be Date objects or text, so a reader cannot call Date methods on them
   * without checking first.
   */
  jobHistory?: JobHistoryEntry[];
  languageAbilities?: LanguageAbilityEntry[];
  otherLanguageAbilities?: string;
  computerSkills?: Id[];
  otherComputerSkills?: string;
  drivingLicenses?: Id[];
  otherDrivingLicenses?: string;
  informationSources?: Id[];
  informationSourceOthers?: string;
  /** Kept by the wizard; not sent. */
  referralName?: string;
  /** The Facebook picture's address. */
  avatar?: string;
  experienced?: boolean;
  /** Not sent. */
  appleId?: string;
}
