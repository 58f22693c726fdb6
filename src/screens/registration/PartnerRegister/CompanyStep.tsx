/*
 * Draws the company and office address form of the partner registration as a controlled form.
 * Values and messages come in as props and every edit leaves through `onChange`; only the
 * visibility of the two country pickers is kept here. Plain text fields are generated from two row
 * tables, while the phone, e-mail, location and office country are written out because each needs
 * its own control. Groups that can fail a check report their layout to `scroll` under the names
 * checkCompanyStep uses, so that a failing group can be found on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountryPicker } from '@/components/CountryPicker';
import { DropDown } from '@/components/DropDown';
import { FormGroup } from '@/components/FormGroup';
import { PhoneField } from '@/components/PhoneField';
import { Tappable } from '@/components/Tappable';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import type { Country } from '@/utils/Countries';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import type { useGroupScroll } from '@/utils/forms/useGroupScroll';

import { type CompanyField, type CompanyGroup, companyGroupOf } from './checkCompanyStep';
import type { PartnerRegisterValues } from './partnerRegisterValues';

/**
 * Keys whose values are plain texts, so one row renderer can serve them all. Each is also a
 * CompanyField, which lets a row use the same key for its value, its error and its scroll group.
 * E-mail and contact number are kept out because their messages or controls need more than a row
 * offers.
 */
type TextKey =
  | 'firstName'
  | 'lastName'
  | 'position'
  | 'hotelName'
  | 'name'
  | 'registrationNumber'
  | 'roadNumber'
  | 'road'
  | 'subDistrict'
  | 'district'
  | 'province'
  | 'postCode';

/**
 * `label` is a function because the tables are built once, when the module loads, while the text
 * should be read from Strings at each render. Without `autoCapitalize` the field receives
 * undefined and keeps its own default.
 */
type TextRow = { key: TextKey; label: () => string; autoCapitalize?: 'none' };

/**
 * The array order is the order on screen. The key 'name' is the company's name, a value separate
 * from 'hotelName'.
 */
const companyRows: TextRow[] = [
  { key: 'firstName', label: () => Strings.firstName },
  { key: 'lastName', label: () => Strings.lastName },
  { key: 'position', label: () => Strings.position },
  { key: 'hotelName', label: () => Strings.hotelName },
  { key: 'name', label: () => Strings.companyName },
  { key: 'registrationNumber', label: () => Strings.companyRegistrationNumber, autoCapitalize: 'none' },
];

/**
 * Drawn after the separator with the same renderer as the company rows; a further plain text needs
 * a TextKey, a CompanyField and a row in one of these tables.
 */
const addressRows: TextRow[] = [
  { key: 'roadNumber', label: () => Strings.roadNumber, autoCapitalize: 'none' },
  { key: 'road', label: () => Strings.road, autoCapitalize: 'none' },
  { key: 'subDistrict', label: () => Strings.subDistrict, autoCapitalize: 'none' },
  { key: 'district', label: () => Strings.district, autoCapitalize: 'none' },
  { key: 'province', label: () => Strings.province, autoCapitalize: 'none' },
  { key: 'postCode', label: () => Strings.postCode, autoCapitalize: 'none' },
];

type Props = {
  values: PartnerRegisterValues;
  /**
   * K ties the value's type to the key, so a country cannot be stored under a text key or a text
   * under a country key.
   */
  onChange: <K extends keyof PartnerRegisterValues>(key: K, value: PartnerRegisterValues[K]) => void;
  errors: FieldErrors<CompanyField>;
  /** The service's answer about the e-mail address; it stands before the field's own message. */
  emailServerMessage: string | null;
  locations: readonly { id: Id; name: string }[];
  /**
   * Only the layout half of the scroll helper is needed here; the ref to the scrolling view stays
   * with the wizard that surrounds this step.
   */
  scroll: Pick<ReturnType<typeof useGroupScroll<CompanyGroup>>, 'groupLayout'>;
};

/**
 * Company information and office address. Its groups are direct children of the wizard's scrolling
 * content, so their layout positions are the offsets the form scrolls to.
 */
export function CompanyStep({ values, onChange, errors, emailServerMessage, locations, scroll }: Props) {
  // The pickers have separate flags because both are mounted all the time and differ only in what
  // they show and which value they fill.
  const [contactPickerShown, setContactPickerShown] = useState(false);
  const [officePickerShown, setOfficePickerShown] = useState(false);

  // Storing the country and hiding the picker are both done here, since the picker's visibility is
  // controlled by this component. Closing without a choice only clears the flag and leaves the
  // earlier country in place.
  const onSelectCountry = (country: Country) => {
    onChange('contactCountry', country);
    setContactPickerShown(false);
  };
  // Writes the office country alone; the contact country is a separate value, so the two may
  // differ.
  const onSelectOfficeCountry = (country: Country) => {
    onChange('officeCountry', country);
    setOfficePickerShown(false);
  };

  // The contact country button, drawn by the phone field beside the number.
  const renderFlagButton = () => (
    <PhoneField
      label={Strings.contactNumber}
      required
      country={values.contactCountry}
      onPressCountry={() => setContactPickerShown(true)}
      number={values.contactNumber ?? ''}
      onChangeNumber={(text) => onChange('contactNumber', text)}
      placeholder={Strings.phoneNumberPlaceholder}
      error={errors.phone}
      onLayout={scroll.groupLayout('phone')}
      testID="contact-number"
    />
  );

  // The layout is registered under companyGroupOf(key), not under the key itself: the 'name' row
  // reports as 'companyName', the group that checkCompanyStep returns. With the raw key, a failing
  // company name would have no recorded position to scroll to. A value that is still null is shown
  // as '' so that the input stays controlled.
  const textRow = ({ key, label, autoCapitalize }: TextRow) => (
    <View key={key} onLayout={scroll.groupLayout(companyGroupOf(key))}>
      <TextField
        label={label()}
        required
        value={values[key] ?? ''}
        onChangeText={(text) => onChange(key, text)}
        error={errors[key]}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType="next"
      />
    </View>
  );

  // `||` rather than `??`, so an empty server message also gives way to the field's own. With a
  // server message of 'Taken' and a format error, 'Taken' shows; with null or '' the format error
  // does.
  const emailMessage = emailServerMessage || errors.email;

  return (
    <>
      <Text style={styles.section}>{Strings.companyInformation}</Text>
      {companyRows.map(textRow)}

      {renderFlagButton()}

      <View onLayout={scroll.groupLayout('email')}>
        <TextField
          label={Strings.emailAddress}
          required
          value={values.email ?? ''}
          onChangeText={(text) => onChange('email', text)}
          error={emailMessage}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
        />
      </View>

      <DropDown
        label={Strings.companyLocation}
        required
        items={locations.map((location) => ({ label: location.name, value: location.id }))}
        value={values.location}
        onChange={(value) => onChange('location', value)}
        testID="company-location"
      />

      <View style={styles.separator} />
      <Text style={styles.section}>{Strings.officeAddress}</Text>
      {addressRows.map(textRow)}

      <FormGroup
        label={Strings.country}
        required
        error={errors.officeCountry}
        onLayout={scroll.groupLayout('officeCountry')}
      >
        <Tappable
          accessibilityLabel={`${Strings.country}: ${values.officeCountry?.name ?? Strings.selectCountry}`}
          style={[styles.officeButton, errors.officeCountry ? styles.inError : null]}
          onPress={() => setOfficePickerShown(true)}
          testID="office-country"
        >
          <Text style={styles.countryText}>{values.officeCountry?.name ?? Strings.selectCountry}</Text>
        </Tappable>
      </FormGroup>

      <CountryPicker
        visible={contactPickerShown}
        withCallingCode
        onSelect={onSelectCountry}
        onClose={() => setContactPickerShown(false)}
      />
      <CountryPicker
        visible={officePickerShown}
        withCallingCode={false}
        onSelect={onSelectOfficeCountry}
        onClose={() => setOfficePickerShown(false)}
      />
    </>
  );
}

/**
 * `inError` comes after `officeButton` in the button's style array, so its border colour wins over
 * one set by the shared input style.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: TypeSizes.heading,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginBottom: Spacing.lg,
  },
  officeButton: { ...CommonStyles.formInput, justifyContent: 'center' },
  countryText: { color: Colors.titleText, fontSize: TypeSizes.body },
  inError: { borderColor: Colors.error },
  separator: { height: 1, backgroundColor: Colors.border, marginBottom: Spacing.lg },
});
