/*
 * Picks the education fields out of the profile record that TalentProfileModel also reads. The two
 * models are built separately and share no state, so specialSkills, present in both, can differ
 * once one of them is changed.
 */
import { asPayload, readBoolean, readDate, readText } from '@/models/payloadFields';

/** The talent's education, from the `profile` record of the account. */
export class TalentEducationModel {
  educationBackground: string | null;
  educationStartDate: Date | null;
  educationEndDate: Date | null;
  educationInstituteName: string | null;
  educationLevel: string | null;
  educationMajor: string | null;
  specialSkills: string | null;
  /**
   * Null when no readable flag was sent, as distinct from false.
   */
  experienced: boolean | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.educationBackground = readText(p, 'education_background');
    this.educationStartDate = readDate(p, 'education_start_date');
    this.educationEndDate = readDate(p, 'education_end_date');
    this.educationInstituteName = readText(p, 'education_institute_name');
    this.educationLevel = readText(p, 'education_level');
    this.educationMajor = readText(p, 'education_major');
    this.specialSkills = readText(p, 'special_skills');
    this.experienced = readBoolean(p, 'experienced');
  }
}
