import Strings from '@/localization/Strings';
import type { UploadFile } from '@/platform/FormDataFile';

import { AccountFields, type CompanyUpdate } from './AccountFields';
import { ApiClient, type RequestSpec, type Token } from './ApiClient';
import type { ApiResult, JsonObject, ListReply } from './ApiResult';
import { ENDPOINT_NAMES, type EndpointName } from './EndpointNames';
import { FormFields, type Id, type IdList, type Text } from './FormFields';
import { languageQuery } from './pageQuery';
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

/** The account service: sign-up, recovery, uploads, the account record and its settings. */
export const UserApi = {
  // Account record and deletion cancel

  getProfile(token: Token): Promise<ApiResult> {
    return shareRead(`me ${Strings.getLanguage()} ${token}`, () =>
      call(N.PROFILE, token, { method: 'GET', query: languageQuery() }),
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
    const fields = AccountFields.talentSignUp(form, facebookToken, appleToken);
    return call(N.REGISTER, token, { method: 'POST', multipart: fields });
  },

  partnerRegister(form: PartnerRegisterModel, token: Token): Promise<ApiResult> {
    return call(N.REGISTER, token, { method: 'POST', multipart: AccountFields.partnerSignUp(form) });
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
    return call(N.PROFILE, token, { method: 'PUT', multipart: AccountFields.profile(profile) });
  },

  updateCompany(company: CompanyUpdate, token: Token): Promise<ApiResult> {
    return call(N.COMPANY, token, { method: 'PUT', multipart: AccountFields.company(company) });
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
    return call(N.EDUCATION_SKILLS, token, {
      method: 'PUT',
      multipart: AccountFields.educationSkills(record),
    });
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
