/*
 * Reads the short form of an applicant, without the contact data and notes that TalentDetailModel
 * carries. Values are converted by type, and one that cannot be read becomes null.
 */
import { asPayload, readBoolean, readNumber, readText } from '@/models/payloadFields';

/** An applicant's summary in the list of a job's applicants. */
export class TalentModel {
  /** The talent's user id. */
  id: number | null;
  age: number | null;
  avatar: string | null;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  withNote: boolean | null;
  /**
   * Null stands for an unreadable or missing flag, not for "not shortlisted".
   */
  isShortlisted: boolean | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.age = readNumber(p, 'age');
    this.avatar = readText(p, 'avatar');
    this.firstName = readText(p, 'first_name');
    this.lastName = readText(p, 'last_name');
    this.gender = readText(p, 'gender');
    this.withNote = readBoolean(p, 'with_note');
    this.isShortlisted = readBoolean(p, 'is_shortlisted');
  }
}
