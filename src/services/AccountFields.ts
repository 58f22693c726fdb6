/*
 * Turns account records into ordered form bodies, giving each record property the snake_case name
 * it is sent under. Each `AccountFields` method starts a fresh `FormFields` and chains adders on
 * it, one per field, so the order of the calls is the order of the body. Blocks that two bodies
 * have in common are built by `education` and `office` and spliced in with `append` at their place
 * in that order. Nothing is sent from here: the caller gets the builder back.
 */
import { FormFields, type Id, type Text } from './FormFields';
import type { CompanyUpdateModel } from './records/CompanyUpdateModel';
import type { PartnerRegisterModel } from './records/PartnerRegisterModel';
import type { TalentEducationUpdateModel } from './records/TalentEducationUpdateModel';
import type { TalentProfileUpdateModel } from './records/TalentProfileUpdateModel';
import type { TalentRegisterModel } from './records/TalentRegisterModel';

/** The company update also reads these two, which the company edit record does not have. */
export type CompanyUpdate = CompanyUpdateModel & { location?: Id | null; referralName?: string | null };

/**
 * Leaves out the two fields that the sign-up and the education edit place differently: the sign-up
 * adds `special_skills` well before this block and `experienced` as its very last field, while the
 * edit adds both right after it.
 */
type EducationRecord = Omit<TalentEducationUpdateModel, 'specialSkills' | 'experienced'>;

/**
 * Just what `office` reads, so that the partner sign-up form and the company record both fit. The
 * country is not picked because the two name it differently (`country` and `officeCountry`); it is
 * passed as an argument of its own.
 */
type OfficeRecord = Pick<
  CompanyUpdate,
  | 'firstName'
  | 'lastName'
  | 'position'
  | 'hotelName'
  | 'roadNumber'
  | 'road'
  | 'subDistrict'
  | 'district'
  | 'province'
  | 'postCode'
  | 'referralName'
>;

/** Calling code and national number joined with nothing between, or "" unless both are set. */
function joinedPhone(country: Text, national: Text): string {
  // '+1' and '5550100' give '+15550100'. If either part is missing the result is empty, so a
  // calling code alone is never sent as a phone number.
  return country && national ? `${country}${national}` : '';
}

/** The talent sign-up and the education edit send these alike. */
function education(record: EducationRecord): FormFields {
  // A new builder on each call, so a caller may go on adding to what it gets, as `educationSkills`
  // does, without changing another body. The chosen skills and licences go through `ids`, and each
  // has an 'other' field beside it that goes through `text`.
  return new FormFields()
    .text('education_background', record.educationBackground)
    .date('education_start_date', record.educationStartDate)
    .date('education_end_date', record.educationEndDate)
    .text('education_institute_name', record.educationInstituteName)
    .text('education_level', record.educationLevel)
    .text('education_major', record.educationMajor)
    .json('job_history', record.jobHistory)
    .json('language_abilities', record.languageAbilities)
    .text('other_language_abilities', record.otherLanguageAbilities)
    .ids('computer_skills', record.computerSkills)
    .text('other_computer_skills', record.otherComputerSkills)
    .ids('driving_licenses', record.drivingLicenses)
    .text('other_driving_licenses', record.otherDrivingLicenses);
}

/** The contact person and the office address, which the partner sign-up and the company edit send alike. */
function office(record: OfficeRecord, country: Text): FormFields {
  // A field added here reaches both the partner sign-up and the company edit. `referralName` is
  // optional on the company side, so `text` may be handed undefined for it.
  return new FormFields()
    .text('first_name', record.firstName)
    .text('last_name', record.lastName)
    .text('position', record.position)
    .text('hotel_name', record.hotelName)
    .text('road_number', record.roadNumber)
    .text('road', record.road)
    .text('sub_district', record.subDistrict)
    .text('district', record.district)
    .text('province', record.province)
    .text('post_code', record.postCode)
    .text('country', country)
    .text('referral_name', record.referralName);
}

/** The bodies of the account writes that send a whole record, field by field in the service's order. */
export const AccountFields = {
  // The calling code goes out twice: alone in `phone_country`, and joined with the national number
  // in `phone_number`. The two social tokens are arguments because they are not part of the form.
  // The whole form is passed to `education`, which reads only its own fields from it and lands
  // between the emergency contact and the information sources.
  talentSignUp(form: TalentRegisterModel, facebookToken: Text, appleToken: Text): FormFields {
    return new FormFields()
      .text('account_type', form.accountType)
      .flag('selvara_alumni', form.alumni)
      .text('first_name', form.firstName)
      .text('last_name', form.lastName)
      .date('birth_date', form.birthDate)
      .text('gender', form.gender)
      .text('email', form.email)
      .text('phone_country', form.phoneCountry)
      .text('phone_number', joinedPhone(form.phoneCountry, form.phoneNumber))
      .id('location', form.location, 'omit')
      .text('reference_person', form.referencePerson)
      .text('special_skills', form.specialSkills)
      .ids('preferred_jobs', form.preferredJobs)
      .ids('preferred_job_locations', form.preferredJobLocations)
      .ids('experience_jobs', form.experienceJobs)
      .text('password', form.password)
      .flag('accept_tnc', form.acceptTnc)
      .text('otp_code', form.otpCode)
      .text('nickname', form.nickname)
      .text('birthplace', form.birthplace)
      .text('birthplace_city', form.birthplaceCity)
      .text('nationality', form.nationality)
      .text('id_card_number', form.idCardNumber)
      .text('line_id', form.lineId)
      .text('facebook_account', form.facebookAccount)
      .text('address', form.address)
      .text('bank_account', form.bankAccount)
      .text('marital_status', form.maritalStatus)
      .text('emergency_person', form.emergencyPerson)
      .text('emergency_relationship', form.emergencyRelationship)
      .text('emergency_contact', form.emergencyContact)
      .append(education(form))
      .ids('information_sources', form.informationSources)
      .text('information_source_others', form.informationSourceOthers)
      .text('facebook_token', facebookToken)
      .text('apple_token', appleToken)
      .text('avatar', form.avatar)
      .flag('experienced', form.experienced);
  },

  // The contact and office block goes between `accept_tnc` and the business types, with the form's
  // own `country` as the office country. As in the talent sign-up, the form holds the phone in two
  // parts and they are joined here.
  partnerSignUp(form: PartnerRegisterModel): FormFields {
    return new FormFields()
      .text('account_type', form.accountType)
      .text('name', form.name)
      .text('registration_number', form.registrationNumber)
      .text('email', form.email)
      .text('phone_country', form.phoneCountry)
      .text('phone_number', joinedPhone(form.phoneCountry, form.phoneNumber))
      .id('location', form.location, 'omit')
      .ids('preferred_jobs', form.preferredJobs)
      .text('password', form.password)
      .flag('accept_tnc', form.acceptTnc)
      .append(office(form, form.country))
      .ids('business_types', form.businessTypes)
      .text('business_type_others', form.businessTypeOthers)
      .ids('information_sources', form.informationSources)
      .text('information_source_others', form.informationSourceOthers);
  },

  // Carries personal fields that the talent sign-up also sends, under the same names. First and
  // last name, gender, e-mail, phone and password are not among them, so an edit through this body
  // leaves them out.
  profile(profile: TalentProfileUpdateModel): FormFields {
    return new FormFields()
      .text('reference_person', profile.referencePerson)
      .text('address', profile.address)
      .text('bank_account', profile.bankAccount)
      .text('marital_status', profile.maritalStatus)
      .text('emergency_person', profile.emergencyPerson)
      .text('emergency_relationship', profile.emergencyRelationship)
      .text('emergency_contact', profile.emergencyContact)
      .date('birth_date', profile.birthDate)
      .text('nickname', profile.nickname)
      .text('birthplace', profile.birthplace)
      .text('birthplace_city', profile.birthplaceCity)
      .text('nationality', profile.nationality)
      .text('id_card_number', profile.idCardNumber)
      .text('line_id', profile.lineId)
      .text('facebook_account', profile.facebookAccount);
  },

  /** `phoneNumber` goes unchanged: the company edit has already joined it. */
  company(company: CompanyUpdate): FormFields {
    // Joining the phone again would put the calling code in twice: '+1' and '+15550100' would
    // become '+1+15550100'. The office country comes from `officeCountry`, while `office` reads
    // the rest of the address straight from the record.
    return new FormFields()
      .text('name', company.name)
      .text('registration_number', company.registrationNumber)
      .text('phone_country', company.phoneCountry)
      .text('phone_number', company.phoneNumber)
      .id('location', company.location, 'omit')
      .append(office(company, company.officeCountry));
  },

  // Adds the two fields that `EducationRecord` leaves out to the end of the shared block. They
  // can't move into `education`, because the sign-up would then send them twice.
  educationSkills(record: TalentEducationUpdateModel): FormFields {
    return education(record)
      .text('special_skills', record.specialSkills)
      .flag('experienced', record.experienced);
  },
};
