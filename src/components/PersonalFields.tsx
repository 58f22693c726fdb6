import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import {
  ContactAndReferenceFields,
  type ContactAndReferenceGroup,
  type ContactAndReferenceValues,
} from '@/components/ContactAndReferenceFields';
import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { ProfileOptions } from '@/components/ProfileOptions';
import { TextField, type TextFieldProps } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { fifteenYearsBack } from '@/utils/forms/birthDate';

/** The values the personal form shows; the sign-up wizard and the personal information editor each hold them. */
export type PersonalValues = ContactAndReferenceValues & {
  firstName: string;
  lastName: string;
  nickname: string;
  birthDate: Date;
  birthplaceCity: string;
  nationalityChoice: string;
  otherNationality: string;
  idCardNumber: string;
  lineId: string;
  facebookAccount: string;
};

type TextKey = Exclude<keyof PersonalValues, 'birthDate'>;

export type PersonalGroup = 'firstName' | 'lastName' | 'nickname' | 'nationality' | 'idCardNumber';

/** The fields the editor keeps as saved: each shows that only an administrator changes it. */
export type LockableField =
  | 'firstName'
  | 'lastName'
  | 'nickname'
  | 'birthplaceCity'
  | 'nationality'
  | 'idCardNumber'
  | 'lineId'
  | 'facebookAccount';

type Props = {
  values: PersonalValues;
  errors: Partial<Record<PersonalGroup | ContactAndReferenceGroup, string | null | undefined>>;
  onChange: (key: TextKey, value: string) => void;
  onBirthDateChange: (date: Date) => void;
  groupLayout: (group: PersonalGroup | ContactAndReferenceGroup) => (event: LayoutChangeEvent) => void;
  /**
   * The wizard guides with placeholders and typing hints (no autocorrection, Next on the keyboard);
   * the editor shows none but the other nationality's.
   */
  guided: boolean;
  locked?: Partial<Record<LockableField, boolean>>;
  /** The birthplace field: the wizard's country button, the editor's text. */
  birthplace: ReactNode;
  /** The gender choice, where the form asks for it. */
  gender?: { value: string; onChange: (value: string) => void };
  /** Whether the nationality's text field shows under the choice. */
  otherNationality: boolean;
  /** The service's answer about the ID card number; it stands before the field's own message. */
  idCardServerError?: string | null;
  /** Contact fields of the form's own, drawn before the address. */
  contact?: ReactNode;
};

/**
 * The personal form, shared by the wizard's personal step and the editor: names, birth, nationality, the
 * ID card or passport number, the social accounts, then the contact and reference fields.
 */
export function PersonalFields(props: Props) {
  const { values, errors, onChange, groupLayout, guided, locked = {} } = props;
  const thai = values.nationalityChoice === 'Thai';

  const field = (
    key: Exclude<LockableField, 'nationality'>,
    label: string,
    placeholder: string | undefined,
    extra: Partial<TextFieldProps> = {},
  ) => (
    <TextField
      label={label}
      value={values[key]}
      onChangeText={(text) => onChange(key, text)}
      placeholder={guided ? placeholder : undefined}
      editable={!locked[key]}
      hint={locked[key] ? Strings.contactAdminToChange : undefined}
      autoCorrect={guided ? false : undefined}
      {...extra}
    />
  );
  const named = (key: 'firstName' | 'lastName' | 'nickname', label: string, placeholder: string) =>
    field(key, label, placeholder, {
      onLayout: groupLayout(key),
      required: true,
      error: errors[key],
      returnKeyType: guided ? 'next' : undefined,
      testID: key === 'firstName' ? 'first-name' : key === 'lastName' ? 'last-name' : 'nickname',
    });

  return (
    <>
      {named('firstName', Strings.firstName, Strings.enterYourFirstName)}
      {named('lastName', Strings.lastName, Strings.enterYourLastName)}
      {named('nickname', Strings.nickname, Strings.enterYourNickname)}
      <DateField
        label={Strings.birthDate}
        required
        value={values.birthDate}
        pattern={Strings.dateFormat}
        pickerTitle={Strings.pickADate}
        maximumDate={fifteenYearsBack(new Date())}
        onChange={props.onBirthDateChange}
        testID="birth-date"
      />
      {props.birthplace}
      {field('birthplaceCity', Strings.birthplaceCity, Strings.enterYourBirthplaceCity, {
        testID: 'birthplace-city',
      })}
      {props.gender ? (
        <DropDown
          label={Strings.gender}
          required
          items={ProfileOptions.genders}
          value={props.gender.value}
          onChange={props.gender.onChange}
          testID="gender"
        />
      ) : null}
      <View onLayout={groupLayout('nationality')}>
        {locked.nationality ? (
          <TextField
            label={Strings.nationality}
            required
            value={values.nationalityChoice}
            onChangeText={() => undefined}
            editable={false}
            hint={Strings.contactAdminToChange}
          />
        ) : (
          <DropDown
            label={Strings.nationality}
            required
            items={ProfileOptions.nationality}
            value={values.nationalityChoice}
            onChange={(choice) => onChange('nationalityChoice', choice)}
            testID="nationality"
          />
        )}
        {!locked.nationality && props.otherNationality ? (
          <TextField
            value={values.otherNationality}
            onChangeText={(text) => onChange('otherNationality', text)}
            placeholder={Strings.enterYourNationality}
            accessibilityLabel={Strings.enterYourNationality}
            error={errors.nationality}
            autoCorrect={guided ? false : undefined}
            testID="other-nationality"
          />
        ) : null}
      </View>
      {field(
        'idCardNumber',
        thai ? Strings.idCardNumber : Strings.passportNumber,
        thai ? Strings.enterYourIdCardNumber : Strings.enterYourPassportNumber,
        {
          onLayout: groupLayout('idCardNumber'),
          required: true,
          error: props.idCardServerError ?? errors.idCardNumber,
          testID: 'id-card-number',
        },
      )}
      {field('lineId', Strings.lineId, Strings.enterYourLineId, {
        autoCapitalize: guided ? 'none' : undefined,
        testID: 'line-id',
      })}
      {field('facebookAccount', Strings.facebookAccount, Strings.enterYourFacebookAccount, {
        testID: 'facebook-account',
      })}
      {props.contact}
      <ContactAndReferenceFields
        values={values}
        errors={errors}
        onChange={onChange}
        groupLayout={groupLayout}
        placeholders={guided}
      />
    </>
  );
}

export default PersonalFields;
