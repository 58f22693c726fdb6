import type { ContactAndReferenceValues } from '@/components/ContactAndReferenceFields';
import type { LockableField } from '@/components/PersonalFields';
import Strings from '@/localization/Strings';
import type { TalentProfileModel } from '@/models/TalentProfileModel';
import { TalentProfileUpdateModel } from '@/services/records/TalentProfileUpdateModel';
import { fifteenYearsBack } from '@/utils/forms/birthDate';
import { checkContacts } from '@/utils/forms/checkPersonal';
import { type CheckOutcome, FieldChecks } from '@/utils/forms/FieldChecks';
import { SyncValidator } from '@/utils/Validator';

const THAI = 'Thai';
const OTHER = 'Other';

const isBlankText = SyncValidator.isBlank;

/** The identity fields a talent may fill only while their saved value is blank. */
export const identityFields = [
  'nickname',
  'birthplace',
  'birthplaceCity',
  'nationality',
  'idCardNumber',
  'lineId',
  'facebookAccount',
] as const;

export type IdentityField = (typeof identityFields)[number];
export type EditableFlags = Readonly<Record<IdentityField, boolean>>;

export const noEditableFields: EditableFlags = {
  nickname: false,
  birthplace: false,
  birthplaceCity: false,
  nationality: false,
  idCardNumber: false,
  lineId: false,
  facebookAccount: false,
};

export type PersonalForm = ContactAndReferenceValues & {
  savedAvatar: string | null;
  firstName: string;
  lastName: string;
  nickname: string;
  /** The date shown; `birthDateSet` tells whether it is the talent's (saved or picked) or the start value. */
  birthDate: Date;
  birthDateSet: boolean;
  birthplace: string;
  birthplaceCity: string;
  /** "Thai" or "Other" while editable; the saved text itself while locked. */
  nationalityChoice: string;
  otherNationality: string;
  idCardNumber: string;
  lineId: string;
  facebookAccount: string;
};

/** The start of the birth date picker: today set back 15 years, also its latest date. */
export const latestBirthDate = fifteenYearsBack;

export function emptyPersonalForm(now: Date = new Date()): PersonalForm {
  return {
    savedAvatar: null,
    firstName: '',
    lastName: '',
    nickname: '',
    birthDate: latestBirthDate(now),
    birthDateSet: false,
    birthplace: '',
    birthplaceCity: '',
    nationalityChoice: THAI,
    otherNationality: '',
    idCardNumber: '',
    lineId: '',
    facebookAccount: '',
    address: '',
    bankAccount: '',
    maritalStatus: 'SINGLE',
    emergencyPerson: '',
    emergencyRelationship: '',
    emergencyContact: '',
    referencePerson: '',
  };
}

/**
 * Fills the form from the saved profile (`setProfileInformation`). A blank identity field becomes
 * editable, and an editable one stays so while the screen lives. Without a profile every field is blank,
 * so every identity field is editable: a missing record never locks a field the talent cannot fill.
 */
export function setProfileInformation(
  profile: TalentProfileModel | null,
  editable: EditableFlags,
  start: PersonalForm,
): { form: PersonalForm; editable: EditableFlags } {
  const text = (value: string | null | undefined) => value ?? '';
  const saved: Record<IdentityField, string> = {
    nickname: text(profile?.nickname),
    birthplace: text(profile?.birthplace),
    birthplaceCity: text(profile?.birthplaceCity),
    nationality: text(profile?.nationality),
    idCardNumber: text(profile?.idCardNumber),
    lineId: text(profile?.lineId),
    facebookAccount: text(profile?.facebookAccount),
  };
  const flags = { ...editable };
  for (const field of identityFields) if (isBlankText(saved[field])) flags[field] = true;
  const nationality = saved.nationality;
  const form: PersonalForm = {
    ...start,
    savedAvatar: profile?.avatar || null,
    firstName: text(profile?.firstName),
    lastName: text(profile?.lastName),
    nickname: saved.nickname,
    birthDate: profile?.birthDate ?? start.birthDate,
    birthDateSet: profile?.birthDate ? true : start.birthDateSet,
    birthplace: saved.birthplace,
    birthplaceCity: saved.birthplaceCity,
    nationalityChoice: isBlankText(nationality) ? THAI : nationality,
    otherNationality:
      !isBlankText(nationality) && nationality !== THAI ? nationality : start.otherNationality,
    idCardNumber: saved.idCardNumber,
    lineId: saved.lineId,
    facebookAccount: saved.facebookAccount,
    address: text(profile?.address),
    bankAccount: text(profile?.bankAccount),
    maritalStatus: profile?.maritalStatus || 'SINGLE',
    emergencyPerson: text(profile?.emergencyPerson),
    emergencyRelationship: text(profile?.emergencyRelationship),
    emergencyContact: text(profile?.emergencyContact),
    referencePerson: text(profile?.referencePerson),
  };
  return { form, editable: flags };
}

export const isThai = (form: Pick<PersonalForm, 'nationalityChoice'>) => form.nationalityChoice === THAI;
export const showsOtherNationality = (form: Pick<PersonalForm, 'nationalityChoice'>) =>
  form.nationalityChoice === OTHER;

export type PersonalErrorKey =
  | 'avatar'
  | 'nickname'
  | 'nationality'
  | 'idCardNumber'
  | 'referencePerson'
  | 'address'
  | 'emergencyPerson'
  | 'emergencyRelationship'
  | 'emergencyContact';

/** The editor's nine checks, in their own order (the reference person before the address). */
export function checkPersonalInformation(
  form: PersonalForm,
  hasPickedImage: boolean,
): CheckOutcome<PersonalErrorKey> {
  const checks = new FieldChecks<PersonalErrorKey>()
    .fail(!form.savedAvatar && !hasPickedImage, 'avatar', Strings.profilePictureRequired)
    .fail(isBlankText(form.nickname), 'nickname', Strings.nicknameRequired)
    .fail(
      showsOtherNationality(form) && isBlankText(form.otherNationality),
      'nationality',
      Strings.nationalityRequired,
    )
    .fail(
      isBlankText(form.idCardNumber),
      'idCardNumber',
      isThai(form) ? Strings.idCardNumberRequired : Strings.passportNumberRequired,
    )
    .fail(isBlankText(form.referencePerson), 'referencePerson', Strings.referencePersonRequired);
  return checkContacts(checks, form).outcome();
}

/** The record of the save. The birth date goes only when it is the talent's, not the picker's start. */
export function buildProfileUpdate(form: PersonalForm): TalentProfileUpdateModel {
  const record = new TalentProfileUpdateModel();
  record.referencePerson = form.referencePerson;
  record.address = form.address;
  record.bankAccount = form.bankAccount;
  record.maritalStatus = form.maritalStatus;
  record.emergencyPerson = form.emergencyPerson;
  record.emergencyRelationship = form.emergencyRelationship;
  record.emergencyContact = form.emergencyContact;
  record.birthDate = form.birthDateSet ? form.birthDate : null;
  record.nickname = form.nickname;
  record.birthplace = form.birthplace;
  record.birthplaceCity = form.birthplaceCity;
  record.nationality = isThai(form) ? THAI : form.otherNationality;
  record.idCardNumber = form.idCardNumber;
  record.lineId = form.lineId;
  record.facebookAccount = form.facebookAccount;
  return record;
}

/** The fields the editor shows as locked: the names always, the identity fields once saved. */
export function lockedFields(editable: EditableFlags): Record<LockableField, boolean> {
  return {
    firstName: true,
    lastName: true,
    nickname: !editable.nickname,
    birthplaceCity: !editable.birthplaceCity,
    nationality: !editable.nationality,
    idCardNumber: !editable.idCardNumber,
    lineId: !editable.lineId,
    facebookAccount: !editable.facebookAccount,
  };
}
