/*
 * Flattens the personal part of the profile record into typed fields. Nearly everything is read as
 * text, including numbers that identify something; the birth date becomes a Date and the location
 * passes through unconverted.
 */
import { asPayload, readAsSent, readDate, readText } from '@/models/payloadFields';

/** The talent's personal information, from the `profile` record of the account. */
export class TalentProfileModel {
  avatar: string | null;
  firstName: string | null;
  lastName: string | null;
  birthDate: Date | null;
  /** Kept as sent; no screen reads it. */
  location: unknown;
  referencePerson: string | null;
  specialSkills: string | null;
  nickname: string | null;
  birthplace: string | null;
  birthplaceCity: string | null;
  nationality: string | null;
  /** The ID card number, or the passport number for another nationality. */
  idCardNumber: string | null;
  lineId: string | null;
  facebookAccount: string | null;
  address: string | null;
  bankAccount: string | null;
  maritalStatus: string | null;
  emergencyPerson: string | null;
  emergencyContact: string | null;
  emergencyRelationship: string | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.avatar = readText(p, 'avatar');
    this.firstName = readText(p, 'first_name');
    this.lastName = readText(p, 'last_name');
    // A calendar day held as local midnight, so read it back with local getters. In Bangkok, 21
    // July 1999 at midnight is 20 July 17:00 in UTC, and toISOString would show the day before.
    this.birthDate = readDate(p, 'birth_date');
    // Typed unknown, so a reader must check its shape before using it.
    this.location = readAsSent(p, 'location');
    this.referencePerson = readText(p, 'reference_person');
    this.specialSkills = readText(p, 'special_skills');
    this.nickname = readText(p, 'nickname');
    this.birthplace = readText(p, 'birthplace');
    this.birthplaceCity = readText(p, 'birthplace_city');
    this.nationality = readText(p, 'nationality');
    this.idCardNumber = readText(p, 'id_card_number');
    this.lineId = readText(p, 'line_id');
    this.facebookAccount = readText(p, 'facebook_account');
    this.address = readText(p, 'address');
    // Stays text because an account number such as 123-4-56789-0 contains separators that a number
    // could not hold.
    this.bankAccount = readText(p, 'bank_account');
    this.maritalStatus = readText(p, 'marital_status');
    this.emergencyPerson = readText(p, 'emergency_person');
    this.emergencyContact = readText(p, 'emergency_contact');
    this.emergencyRelationship = readText(p, 'emergency_relationship');
  }
}
