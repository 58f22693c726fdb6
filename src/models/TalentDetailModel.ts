/*
 * Copies an applicant's record into typed fields, turning the payload's snake_case keys into
 * camelCase properties. Fields are read independently of one another, so one that cannot be read
 * becomes null without affecting the rest.
 */
import { asPayload, readBoolean, readNumber, readText } from '@/models/payloadFields';

/** An applicant's details. */
export class TalentDetailModel {
  id: number | null;
  age: number | null;
  avatar: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  notes: string | null;
  /** Calling code digits. */
  phoneCountry: string | null;
  /** The number with the calling code in front. */
  phoneNumber: string | null;
  specialSkills: string | null;
  /**
   * Null means the flag was missing or unreadable, which is not the same as false; code that tests
   * for falsy values treats both alike.
   */
  withNote: boolean | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.age = readNumber(p, 'age');
    this.avatar = readText(p, 'avatar');
    this.email = readText(p, 'email');
    this.firstName = readText(p, 'first_name');
    this.lastName = readText(p, 'last_name');
    this.gender = readText(p, 'gender');
    this.notes = readText(p, 'notes');
    this.phoneCountry = readText(p, 'phone_country');
    this.phoneNumber = readText(p, 'phone_number');
    this.specialSkills = readText(p, 'special_skills');
    this.withNote = readBoolean(p, 'with_note');
  }
}
