/*
 * Turns the wizard's values into a new TalentRegisterModel for the sign-up. The values are first
 * gathered in a partial object, where undefined or null marks a field to leave out, and the
 * remaining ones are then assigned to a fresh record. Lists and their entries are copied, so the
 * record no longer follows the form. The form's errors, the picked documents, the password
 * confirmation and the two job slots are not carried over; jobs come from `jobHistory`.
 */
import { TalentRegisterModel } from '@/services/records/TalentRegisterModel';
import { AccountType } from '@/session/AccountType';
import { nationalNumber } from '@/utils/forms/phoneText';
import { SyncValidator } from '@/utils/Validator';

import type { TalentRegisterValues } from './talentRegisterValues';

/** The first calling code of the phone's country; null without one. */
export function callingCodeOf(values: Pick<TalentRegisterValues, 'callingCountry'>): string | null {
  // A country can have several calling codes and the first one is taken. Without a country the
  // result is null, which the record builder treats as nothing to send.
  return values.callingCountry?.callingCode[0] ?? null;
}

/**
 * A new sign-up record from the wizard's values. `code` is the code the cells submitted, else the
 * one typed last. The phone number goes in as its national number beside the calling code.
 */
export function fillTalentRegisterModel(
  values: TalentRegisterValues,
  code: string | null,
): TalentRegisterModel {
  // Used twice below, as the phone's country and to work out the national number, so both rest on
  // the same code. With 66 and a typed 0898765432 the record gets 66 and 898765432.
  const callingCode = callingCodeOf(values);
  // Blank input must not reach `nationalNumber`; a chosen country without a number then sends the
  // code alone.
  const hasPhone = values.phoneNumberInput.trim() !== '';
  // A nationality typed earlier stays in the form after switching back to 'Thai', so it is read
  // only for other choices. Spreading each job and language entry matters as much as copying the
  // arrays, because a copied array alone would still share its entries with the form.
  const fields: Partial<TalentRegisterModel> = {
    accountType: AccountType.talent,
    alumni: values.alumni ?? undefined,
    firstName: values.firstName,
    lastName: values.lastName,
    birthDate: values.birthDate,
    gender: values.gender,
    // White space alone, no-break spaces too, is no e-mail: the account then signs in by phone.
    email: SyncValidator.isBlank(values.email) ? undefined : values.email,
    phoneCountry: callingCode ?? undefined,
    phoneNumber: hasPhone ? nationalNumber(callingCode, values.phoneNumberInput) : undefined,
    location: values.location,
    referencePerson: values.referencePerson,
    specialSkills: values.specialSkills,
    preferredJobs: [...values.preferredJobs],
    preferredJobLocations: [...values.preferredJobLocations],
    experienceJobs: [...values.experienceJobs],
    password: values.password,
    acceptTnc: values.acceptTnc,
    otpCode: code ?? undefined,
    nickname: values.nickname,
    birthplace: values.birthplaceCountry?.name,
    birthplaceCity: values.birthplaceCity,
    nationality: values.nationalityChoice === 'Thai' ? 'Thai' : values.otherNationality,
    idCardNumber: values.idCardNumber,
    lineId: values.lineId,
    facebookAccount: values.facebookAccount,
    address: values.address,
    bankAccount: values.bankAccount,
    maritalStatus: values.maritalStatus,
    emergencyPerson: values.emergencyPerson,
    emergencyContact: values.emergencyContact,
    emergencyRelationship: values.emergencyRelationship,
    educationBackground: values.educationBackground,
    educationStartDate: values.educationStartDate,
    educationEndDate: values.educationEndDate,
    educationInstituteName: values.educationInstituteName,
    educationLevel: values.educationLevel,
    educationMajor: values.educationMajor,
    jobHistory: values.jobHistory.map((job) => ({ ...job })),
    languageAbilities: values.languageAbilities.map((entry) => ({ ...entry })),
    otherLanguageAbilities: values.otherLanguageAbilities,
    computerSkills: [...values.computerSkills],
    otherComputerSkills: values.otherComputerSkills,
    drivingLicenses: [...values.drivingLicenses],
    otherDrivingLicenses: values.otherDrivingLicenses,
    informationSources: [...values.informationSources],
    informationSourceOthers: values.informationSourceOthers,
    referralName: values.referralName,
    avatar: values.avatar ?? undefined,
    experienced: values.experienced,
  };
  // Created anew on each call, so a second attempt cannot inherit fields from an earlier record.
  const record = new TalentRegisterModel();
  for (const [key, value] of Object.entries(fields)) {
    // Skipping undefined and null leaves the record's own initial value in place, which a plain
    // assignment of the whole object would overwrite. False, zero and empty texts are real answers
    // and are written: `experienced: false` is sent, an unset `location` of null is not.
    if (value !== undefined && value !== null) Object.assign(record, { [key]: value });
  }
  return record;
}
