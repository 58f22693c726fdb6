/*
 * Runs the required-field and format checks of a person's details and gathers the failures in a
 * FieldChecks collector. The input is read as typed text, where null, undefined and blanks all
 * count as missing. Checks run in a fixed sequence, and the order of the resulting groups follows
 * it. The address and emergency contact part stands apart, so that another form can run it on a
 * collector of its own.
 */
import Strings from '@/localization/Strings';
import { SyncValidator } from '@/utils/Validator';

import { type CheckOutcome, FieldChecks } from './FieldChecks';
import { phoneText } from './phoneText';

export type PersonalField =
  | 'firstName'
  | 'lastName'
  | 'nickname'
  | 'idCardNumber'
  | 'email'
  | 'phone'
  | 'nationality'
  | 'address'
  | 'emergencyPerson'
  | 'emergencyRelationship'
  | 'emergencyContact'
  | 'referencePerson';

export type PersonalCheckInput = {
  firstName?: string | null;
  lastName?: string | null;
  nickname?: string | null;
  idCardNumber?: string | null;
  /** "Thai" or "Other". */
  nationalityChoice: string;
  otherNationality?: string | null;
  email?: string | null;
  /** No e-mail field: the phone number is required instead. */
  hideEmail: boolean;
  phoneNumberInput?: string | null;
  /** The first calling code of the chosen country; null while none is chosen. */
  callingCode: string | null;
  address?: string | null;
  emergencyPerson?: string | null;
  emergencyRelationship?: string | null;
  emergencyContact?: string | null;
  referencePerson?: string | null;
};

/**
 * The personal field checks of the registration, in their order (not the form's: the nationality
 * group comes after the phone group).
 */
export function checkPersonal(input: PersonalCheckInput): CheckOutcome<PersonalField> {
  // The function is called detached from SyncValidator, so it must not come to depend on `this`.
  const blank = SyncValidator.isBlank;
  const checks = new FieldChecks<PersonalField>();
  // A number of blanks only counts as no number: with ' ' and code '66' the later phone checks are
  // skipped.
  const phoneBlank = blank(input.phoneNumberInput);
  const thai = input.nationalityChoice === 'Thai';
  checks
    .fail(blank(input.firstName), 'firstName', Strings.firstNameRequired)
    .fail(blank(input.lastName), 'lastName', Strings.lastNameRequired)
    .fail(blank(input.nickname), 'nickname', Strings.nicknameRequired)
    .fail(
      blank(input.idCardNumber),
      'idCardNumber',
      thai ? Strings.idCardNumberRequired : Strings.passportNumberRequired,
    );
  // The conditions here and below exclude one another for each field, so phone and email each get
  // at most one message per run.
  if (input.hideEmail) {
    checks.fail(phoneBlank, 'phone', Strings.phoneNumberRequired);
  } else {
    // Both fields are marked, but the fourth argument puts both errors in the 'email' group, so
    // the pair yields one group.
    const bothBlank = phoneBlank && blank(input.email);
    checks
      .fail(bothBlank, 'phone', Strings.emailAddressOrPhoneNumberRequired, 'email')
      .fail(bothBlank, 'email', Strings.emailAddressOrPhoneNumberRequired, 'email')
      .fail(
        !blank(input.email) && !SyncValidator.isValidEmail(input.email),
        'email',
        Strings.emailAddressInvalid,
      );
  }
  // A missing country is reported before validity, since the number can only be judged with its
  // code: '66' and '123' are tested as '+66 123'. A country without a number passes here.
  checks
    .fail(!phoneBlank && !input.callingCode, 'phone', Strings.pleaseSelectCountry)
    .fail(
      !phoneBlank &&
        !!input.callingCode &&
        !SyncValidator.isValidPhoneNumber(phoneText(input.callingCode, input.phoneNumberInput)),
      'phone',
      Strings.phoneNumberInvalid,
    )
    .fail(!thai && blank(input.otherNationality), 'nationality', Strings.nationalityRequired);
  // checkContacts hands back the same collector, so the reference person is checked last and its
  // group comes last.
  checkContacts(checks, input).fail(
    blank(input.referencePerson),
    'referencePerson',
    Strings.referencePersonRequired,
  );
  return checks.outcome();
}

type ContactField = 'address' | 'emergencyPerson' | 'emergencyRelationship' | 'emergencyContact';

/** The current address and the emergency contact person, in this order, for the wizard and the editor. */
export function checkContacts<K extends string, C extends FieldChecks<K | ContactField>>(
  checks: C,
  input: Pick<PersonalCheckInput, ContactField>,
): C {
  // Returning the collector in its own type C lets a caller with further fields go on chaining its
  // checks.
  const blank = SyncValidator.isBlank;
  checks
    .fail(blank(input.address), 'address', Strings.currentAddressRequired)
    .fail(blank(input.emergencyPerson), 'emergencyPerson', Strings.contactNameRequired)
    .fail(blank(input.emergencyRelationship), 'emergencyRelationship', Strings.relationshipRequired)
    .fail(blank(input.emergencyContact), 'emergencyContact', Strings.emergencyContactNumberRequired);
  return checks;
}
