import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { ContactAndReferenceFields } from '@/components/ContactAndReferenceFields';
import { CountryPicker } from '@/components/CountryPicker';
import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { FormGroup } from '@/components/FormGroup';
import { PhoneField } from '@/components/PhoneField';
import { ProfileOptions } from '@/components/ProfileOptions';
import { SectionTitle } from '@/components/SectionTitle';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import type { Country } from '@/utils/Countries';
import type { LookupOption } from '@/utils/forms/useLookups';
import type { PersonalField } from '@/utils/forms/personalChecks';
import { bindField, type FormRecord } from '@/utils/forms/useFormRecord';

import { fifteenYearsBack, type TalentRegisterValues } from './talentRegisterValues';

type Props = {
  values: TalentRegisterValues;
  set: FormRecord<TalentRegisterValues>['set'];
  hideEmail: boolean;
  /** The service's answers about the e-mail, phone and ID card number; each stands before the field's own. */
  serverErrors: { email: string | null; phone: string | null; idCard: string | null };
  locations: readonly LookupOption[];
  onSelectCountry: (country: Country) => void;
  birthDateChange: (date: Date) => void;
  groupLayout: (group: PersonalField) => (event: LayoutChangeEvent) => void;
};

/** Step 1: personal data, contact, emergency contact and reference person. */
export function PersonalStep(props: Props) {
  const { values, set, serverErrors, groupLayout } = props;
  const errors = values.personalErrors;
  const [picker, setPicker] = useState<'birthplace' | 'phone' | null>(null);
  const thai = values.nationalityChoice === 'Thai';
  const text = bindField<TalentRegisterValues>(set);

  // The birthplace's button; the phone's calling-code button is part of PhoneField.
  const renderFlagButton = () => (
    <Tappable
      accessibilityLabel={`${Strings.birthplace}: ${values.birthplaceCountry?.name ?? Strings.selectYourBirthplace}`}
      style={CommonStyles.formDate}
      onPress={() => setPicker('birthplace')}
      testID="birthplace"
    >
      <Text
        style={[CommonStyles.datePickerDate, values.birthplaceCountry ? null : { color: Colors.placeholder }]}
      >
        {values.birthplaceCountry
          ? `${values.birthplaceCountry.flag} ${values.birthplaceCountry.name}`
          : Strings.selectYourBirthplace}
      </Text>
      <FontAwesome name="chevron-down" size={12} color={Colors.mutedText} />
    </Tappable>
  );

  return (
    <View>
      <SectionTitle>{Strings.personalInformation}</SectionTitle>
      <TextField
        onLayout={groupLayout('firstName')}
        label={Strings.firstName}
        required
        value={values.firstName}
        onChangeText={text('firstName')}
        placeholder={Strings.enterYourFirstName}
        error={errors.firstName}
        autoCorrect={false}
        returnKeyType="next"
        testID="first-name"
      />
      <TextField
        onLayout={groupLayout('lastName')}
        label={Strings.lastName}
        required
        value={values.lastName}
        onChangeText={text('lastName')}
        placeholder={Strings.enterYourLastName}
        error={errors.lastName}
        autoCorrect={false}
        returnKeyType="next"
        testID="last-name"
      />
      <TextField
        onLayout={groupLayout('nickname')}
        label={Strings.nickname}
        required
        value={values.nickname}
        onChangeText={text('nickname')}
        placeholder={Strings.enterYourNickname}
        error={errors.nickname}
        autoCorrect={false}
        returnKeyType="next"
        testID="nickname"
      />
      <DateField
        label={Strings.birthDate}
        required
        value={values.birthDate}
        pattern={Strings.dateFormat}
        pickerTitle={Strings.pickADate}
        maximumDate={fifteenYearsBack(new Date())}
        onChange={props.birthDateChange}
        testID="birth-date"
      />
      <FormGroup label={Strings.birthplace}>{renderFlagButton()}</FormGroup>
      <TextField
        label={Strings.birthplaceCity}
        value={values.birthplaceCity}
        onChangeText={text('birthplaceCity')}
        placeholder={Strings.enterYourBirthplaceCity}
        autoCorrect={false}
        testID="birthplace-city"
      />
      <DropDown
        label={Strings.gender}
        required
        items={ProfileOptions.genders}
        value={values.gender}
        onChange={(value) => set('gender', value)}
        testID="gender"
      />
      <View onLayout={groupLayout('nationality')}>
        <DropDown
          label={Strings.nationality}
          required
          items={ProfileOptions.nationality}
          value={values.nationalityChoice}
          onChange={(value) => set('nationalityChoice', value)}
          testID="nationality"
        />
        {thai ? null : (
          <TextField
            value={values.otherNationality}
            onChangeText={text('otherNationality')}
            placeholder={Strings.enterYourNationality}
            accessibilityLabel={Strings.enterYourNationality}
            error={errors.nationality}
            autoCorrect={false}
            testID="other-nationality"
          />
        )}
      </View>
      <TextField
        onLayout={groupLayout('idCardNumber')}
        label={thai ? Strings.idCardNumber : Strings.passportNumber}
        required
        value={values.idCardNumber}
        onChangeText={text('idCardNumber')}
        placeholder={thai ? Strings.enterYourIdCardNumber : Strings.enterYourPassportNumber}
        error={serverErrors.idCard ?? errors.idCardNumber}
        autoCorrect={false}
        testID="id-card-number"
      />
      <TextField
        label={Strings.lineId}
        value={values.lineId}
        onChangeText={text('lineId')}
        placeholder={Strings.enterYourLineId}
        autoCorrect={false}
        autoCapitalize="none"
        testID="line-id"
      />
      <TextField
        label={Strings.facebookAccount}
        value={values.facebookAccount}
        onChangeText={text('facebookAccount')}
        placeholder={Strings.enterYourFacebookAccount}
        autoCorrect={false}
        testID="facebook-account"
      />
      {props.hideEmail ? null : (
        <TextField
          onLayout={groupLayout('email')}
          label={Strings.emailAddress}
          required
          value={values.email}
          onChangeText={text('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={serverErrors.email ?? errors.email}
          testID="email"
        />
      )}
      <PhoneField
        label={Strings.mobilePhoneNumber}
        country={values.callingCountry}
        onPressCountry={() => setPicker('phone')}
        number={values.phoneNumberInput}
        onChangeNumber={text('phoneNumberInput')}
        placeholder={Strings.phoneNumberPlaceholder}
        error={serverErrors.phone ?? errors.phone}
        onLayout={groupLayout('phone')}
        testID="phone"
      />
      <DropDown
        label={Strings.selectYourLocation}
        required
        items={props.locations.map((option) => ({ label: option.name ?? '', value: option.id }))}
        value={values.location}
        onChange={(value) => set('location', value)}
        testID="location"
      />
      <ContactAndReferenceFields values={values} errors={errors} onChange={set} groupLayout={groupLayout} />
      <CountryPicker
        visible={picker !== null}
        withCallingCode={picker === 'phone'}
        onSelect={(country) => {
          if (picker === 'phone') props.onSelectCountry(country);
          else set('birthplaceCountry', country);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}
