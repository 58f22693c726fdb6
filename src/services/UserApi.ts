import Strings from '@/localization/Strings';
import type { UploadFile } from '@/platform/FormDataFile';
import { ApiClient, type RequestSpec, type Token } from './ApiClient';
import type { ApiResult, JsonObject, ListReply } from './ApiResult';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { FormFields, type Id, type IdList, type Text } from './FormFields';
import type { CompanyUpdateModel } from './records/CompanyUpdateModel';
import type { PartnerRegisterModel } from './records/PartnerRegisterModel';
import type { TalentEducationUpdateModel } from './records/TalentEducationUpdateModel';
import type { TalentProfileUpdateModel } from './records/TalentProfileUpdateModel';
import type { TalentRegisterModel } from './records/TalentRegisterModel';
import { shareRead } from './sharedRead';

const N = ENDPOINT_NAMES;

type Send = Omit<RequestSpec, 'target' | 'token'>;

function call<T = JsonObject>(endpoint: EndpointName, token: Token, spec: Send): Promise<ApiResult<T>> {
  return ApiClient.send<T>({ ...spec, target: { endpoint }, token });
}

/** Calling code and national number joined with nothing between, or "" unless both are set. */
function joinedPhone(country: Text, national: Text): string {
  return country && national ? `${country}${national}` : '';
}

/** The company update also reads these two, which the company edit record does not have. */
export type CompanyUpdate = CompanyUpdateModel & { location?: Id | null; referralName?: string | null };

/** The account service: sign-up, recovery, uploads, the account record and its settings. */
export const UserApi = {
  // Account record and deletion cancel

  getProfile(token: Token): Promise<ApiResult> {
    const lang = Strings.getLanguage();
    return shareRead(`me ${lang} ${token}`, () =>
      call(N.PROFILE, token, { method: 'GET', query: new FormFields().text('lang', lang) }),
    );
  },

  cancelDeleteAccount(token: Token): Promise<ApiResult> {
    return call(N.DELETE_ACCOUNT, token, { method: 'DELETE', bodylessContentType: 'multipart' });
  },

  // Sign-up, recovery and uploads

  requestResetPassword(email: Text, token: Token): Promise<ApiResult> {
    return call(N.RESET_PASSWORD, token, {
      method: 'POST',
      multipart: new FormFields().text('email', email),
    });
  },

  /** `phoneNumber` as typed, in international form. */
  requestResetPasswordPhone(phoneNumber: Text, token: Token): Promise<ApiResult> {
    return call(N.RESET_PASSWORD_PHONE, token, {
      method: 'POST',
      form: new FormFields().text('phone_number', phoneNumber),
    });
  },

  resetPassword(phoneNumber: Text, otpCode: Text, password: Text, token: Token): Promise<ApiResult> {
    return call(N.RESET_PASSWORD, token, {
      method: 'PUT',
      multipart: new FormFields()
        .text('phone_number', phoneNumber)
        .text('otp_code', otpCode)
        .text('password', password),
    });
  },

  /** `phoneNumber`: calling code and national number digits joined. */
  phoneVerification(phoneNumber: Text, token: Token): Promise<ApiResult> {
    return call(N.PHONE_VERIFICATION, token, {
      method: 'POST',
      form: new FormFields().text('phone_number', phoneNumber),
    });
  },

  register(
    form: TalentRegisterModel,
    token: Token,
    facebookToken?: Text,
    appleToken?: Text,
  ): Promise<ApiResult> {
    const fields = new FormFields()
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
      .text('education_background', form.educationBackground)
      .date('education_start_date', form.educationStartDate)
      .date('education_end_date', form.educationEndDate)
      .text('education_institute_name', form.educationInstituteName)
      .text('education_level', form.educationLevel)
      .text('education_major', form.educationMajor)
      .json('job_history', form.jobHistory)
      .json('language_abilities', form.languageAbilities)
      .text('other_language_abilities', form.otherLanguageAbilities)
      .ids('computer_skills', form.computerSkills)
      .text('other_computer_skills', form.otherComputerSkills)
      .ids('driving_licenses', form.drivingLicenses)
      .text('other_driving_licenses', form.otherDrivingLicenses)
      .ids('information_sources', form.informationSources)
      .text('information_source_others', form.informationSourceOthers)
      .text('facebook_token', facebookToken)
      .text('apple_token', appleToken)
      .text('avatar', form.avatar)
      .flag('experienced', form.experienced);
    return call(N.REGISTER, token, { method: 'POST', multipart: fields });
  },

  partnerRegister(form: PartnerRegisterModel, token: Token): Promise<ApiResult> {
    const fields = new FormFields()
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
      .text('first_name', form.firstName)
      .text('last_name', form.lastName)
      .text('position', form.position)
      .text('hotel_name', form.hotelName)
      .text('road_number', form.roadNumber)
      .text('road', form.road)
      .text('sub_district', form.subDistrict)
      .text('district', form.district)
      .text('province', form.province)
      .text('post_code', form.postCode)
      .text('country', form.country)
      .text('referral_name', form.referralName)
      .ids('business_types', form.businessTypes)
      .text('business_type_others', form.businessTypeOthers)
      .ids('information_sources', form.informationSources)
      .text('information_source_others', form.informationSourceOthers);
    return call(N.REGISTER, token, { method: 'POST', multipart: fields });
  },

  uploadDocuments(
    files: ReadonlyArray<UploadFile | null | undefined> | null | undefined,
    token: Token,
  ): Promise<ApiResult> {
    const fields = new FormFields();
    for (const file of files ?? []) fields.file('documents', file, 'omit');
    return call(N.DOCUMENTS, token, { method: 'POST', multipart: fields });
  },

  /** Without an image the request still goes, bodyless, with the multipart content type. */
  uploadAvatar(image: UploadFile | null | undefined, token: Token): Promise<ApiResult> {
    return call(N.TALENT_AVATAR, token, {
      method: 'POST',
      multipart: new FormFields().file('avatar', image, 'omit'),
    });
  },

  uploadCompanyLogo(image: UploadFile | null | undefined, token: Token): Promise<ApiResult> {
    return call(N.COMPANY_LOGO, token, {
      method: 'POST',
      multipart: new FormFields().file('logo', image, 'omit'),
    });
  },

  getDocuments(token: Token): Promise<ApiResult<ListReply>> {
    return call<ListReply>(N.DOCUMENTS, token, { method: 'GET' });
  },

  deleteDocument(documentId: Id, token: Token): Promise<ApiResult> {
    return ApiClient.send({
      method: 'DELETE',
      target: { endpoint: N.DOCUMENTS, subPath: '/{0}', ids: [documentId] },
      token,
    });
  },

  // Profile and account settings

  getStats(token: Token): Promise<ApiResult> {
    return call(N.TALENT_STATS, token, { method: 'GET' });
  },

  getPendingEmail(token: Token): Promise<ApiResult> {
    return call(N.CHANGE_EMAIL, token, { method: 'GET' });
  },

  updateProfile(profile: TalentProfileUpdateModel, token: Token): Promise<ApiResult> {
    const fields = new FormFields()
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
    return call(N.PROFILE, token, { method: 'PUT', multipart: fields });
  },

  /** `phoneNumber` goes unchanged: the company edit has already joined it. */
  updateCompany(company: CompanyUpdate, token: Token): Promise<ApiResult> {
    const fields = new FormFields()
      .text('name', company.name)
      .text('registration_number', company.registrationNumber)
      .text('phone_country', company.phoneCountry)
      .text('phone_number', company.phoneNumber)
      .id('location', company.location, 'omit')
      .text('first_name', company.firstName)
      .text('last_name', company.lastName)
      .text('position', company.position)
      .text('hotel_name', company.hotelName)
      .text('road_number', company.roadNumber)
      .text('road', company.road)
      .text('sub_district', company.subDistrict)
      .text('district', company.district)
      .text('province', company.province)
      .text('post_code', company.postCode)
      .text('country', company.officeCountry)
      .text('referral_name', company.referralName);
    return call(N.COMPANY, token, { method: 'PUT', multipart: fields });
  },

  updatePreferredJobs(jobCategoryIds: IdList, token: Token): Promise<ApiResult> {
    return call(N.PREFERRED_JOBS, token, {
      method: 'PUT',
      multipart: new FormFields().ids('job_category', jobCategoryIds),
    });
  },

  updatePreferredJobLocations(locationIds: IdList, token: Token): Promise<ApiResult> {
    return call(N.TALENT_PREFERRED_JOB_LOCATIONS, token, {
      method: 'PUT',
      multipart: new FormFields().ids('job_locations', locationIds),
    });
  },

  talentUpdateJobExperience(jobCategoryIds: IdList, token: Token): Promise<ApiResult> {
    return call(N.TALENT_JOB_EXPERIENCE, token, {
      method: 'PUT',
      multipart: new FormFields().ids('job_category', jobCategoryIds),
    });
  },

  changeEmailRequest(email: Text, password: Text, token: Token): Promise<ApiResult> {
    return call(N.CHANGE_EMAIL, token, {
      method: 'POST',
      multipart: new FormFields().text('email', email).text('password', password),
    });
  },

  resendChangeEmail(email: Text, token: Token): Promise<ApiResult> {
    return call(N.RESEND_CHANGE_EMAIL, token, {
      method: 'POST',
      multipart: new FormFields().text('email', email),
    });
  },

  cancelChangeEmail(token: Token): Promise<ApiResult> {
    return call(N.CHANGE_EMAIL, token, { method: 'DELETE', bodylessContentType: 'multipart' });
  },

  changeLocation(locationId: Id | null | undefined, token: Token): Promise<ApiResult> {
    return call(N.CHANGE_LOCATION, token, {
      method: 'PUT',
      multipart: new FormFields().id('location', locationId, 'empty'),
    });
  },

  changePassword(password: Text, newPassword: Text, token: Token): Promise<ApiResult> {
    return call(N.CHANGE_PASSWORD, token, {
      method: 'PUT',
      multipart: new FormFields().text('password', password).text('new_password', newPassword),
    });
  },

  /** `phoneNumber`: calling code and national number digits joined. */
  changePhoneRequest(phoneNumber: Text, password: Text, token: Token): Promise<ApiResult> {
    return call(N.CHANGE_PHONE, token, {
      method: 'POST',
      form: new FormFields().text('phone_number', phoneNumber).text('password', password),
    });
  },

  updatePhone(phoneNumber: Text, otpCode: Text, token: Token): Promise<ApiResult> {
    return call(N.CHANGE_PHONE, token, {
      method: 'PUT',
      multipart: new FormFields().text('phone_number', phoneNumber).text('otp_code', otpCode),
    });
  },

  updateBusinessTypes(businessTypeIds: IdList, othersText: Text, token: Token): Promise<ApiResult> {
    return call(N.BUSINESS_TYPES, token, {
      method: 'PUT',
      multipart: new FormFields()
        .ids('business_types', businessTypeIds)
        .text('business_type_others', othersText),
    });
  },

  updateTalentEducationJobHistorySkills(
    record: TalentEducationUpdateModel,
    token: Token,
  ): Promise<ApiResult> {
    const fields = new FormFields()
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
      .text('other_driving_licenses', record.otherDrivingLicenses)
      .text('special_skills', record.specialSkills)
      .flag('experienced', record.experienced);
    return call(N.EDUCATION_SKILLS, token, { method: 'PUT', multipart: fields });
  },

  /** 204 requested; 403 the service refuses the deletion. */
  deleteAccountRequest(
    reasonIds: IdList,
    reasonOthers: Text,
    password: Text,
    token: Token,
  ): Promise<ApiResult> {
    return call(N.DELETE_ACCOUNT, token, {
      method: 'POST',
      form: new FormFields()
        .joinedIds('deleting_reason', reasonIds)
        .text('deleting_reason_others', reasonOthers)
        .text('password', password),
    });
  },
};
