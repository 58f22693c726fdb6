import type { Id } from '@/services/FormFields';
import type { JobHistoryEntry, LanguageAbilityEntry } from '@/services/records/ProfileEntries';

/** The talent's education, job history and skills edit; every property starts unset. */
export class TalentEducationUpdateModel {
  educationBackground?: string;
  educationStartDate?: Date | null;
  educationEndDate?: Date | null;
  educationInstituteName?: string;
  educationLevel?: string;
  educationMajor?: string;
  /** Entries the talent did not edit keep the fields the account record gave them. */
  jobHistory?: JobHistoryEntry[];
  languageAbilities?: LanguageAbilityEntry[];
  otherLanguageAbilities?: string;
  computerSkills?: Id[];
  otherComputerSkills?: string;
  drivingLicenses?: Id[];
  otherDrivingLicenses?: string;
  specialSkills?: string;
  experienced?: boolean | null;
}
