/*
 * Lays out the personal data form and connects its fields to the wizard's values. PersonalFields
 * draws the common part and receives the birthplace button, the gender binding and the contact
 * block as props. Most edits are written straight through `set`, while the birth date and the
 * phone's country go to handlers of the parent. One CountryPicker serves both the birthplace and
 * the calling code, and the local `picker` state remembers which of them opened it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { CountryPicker } from '@/components/CountryPicker';
import { DropDown } from '@/components/DropDown';
import { FormGroup } from '@/components/FormGroup';
import { PersonalFields } from '@/components/PersonalFields';
import { PhoneField } from '@/components/PhoneField';
import { SectionTitle } from '@/components/SectionTitle';
import { Tappable } from '@/components/Tappable';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import type { Country } from '@/utils/Countries';
import type { PersonalField } from '@/utils/forms/checkPersonal';
import { bindField, type FormRecord } from '@/utils/forms/useFormRecord';
import type { LookupOption } from '@/utils/forms/useLookups';

import type { TalentRegisterValues } from './talentRegisterValues';

type Props = {
  values: TalentRegisterValues;
  set: FormRecord<TalentRegisterValues>['set'];
  /**
   * Leaves out the e-mail field without clearing `values.email`; an address filled in beforehand
   * still goes into the sign-up record.
   */
  hideEmail: boolean;
  /** The service's answers about the e-mail, phone and ID card number; each stands before the field's own. */
  serverErrors: { email: string | null; phone: string | null; idCard: string | null };
  /**
   * Shown in the dropdown with the id as value. An option whose name is missing gets an empty
   * label rather than failing.
   */
  locations: readonly LookupOption[];
  /**
   * Called for the phone's country alone; the birthplace country is written here with `set`.
   */
  onSelectCountry: (country: Country) => void;
  birthDateChange: (date: Date) => void;
  /**
   * Gives the layout handler for a named group. A group has to be registered under the same name
   * that the step's check reports, or the parent cannot scroll to it.
   */
  groupLayout: (group: PersonalField) => (event: LayoutChangeEvent) => void;
};

/** Step 1: personal data, contact, emergency contact and reference person. */
export function PersonalStep(props: Props) {
  const { values, set, serverErrors, groupLayout } = props;
  // The form's own messages. Where the service has answered about a field, that answer is shown
  // first: with `??` a null server error falls through to the message held here.
  const errors = values.personalErrors;
  // Null means closed. A value both opens the picker and says where the chosen country goes, so
  // the two can never disagree as separate flags could.
  const [picker, setPicker] = useState<'birthplace' | 'phone' | null>(null);
  // Builds change handlers by field name: `text('email')` gives the handler that writes `email`
  // through `set`.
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

  // `otherNationality` is switched on for any choice but 'Thai'. The record builder makes the same
  // comparison when it decides whether to send the typed nationality, so the literal must stay
  // equal in both places.
  return (
    <View>
      <SectionTitle>{Strings.personalInformation}</SectionTitle>
      <PersonalFields
        values={values}
        errors={errors}
        onChange={set}
        onBirthDateChange={props.birthDateChange}
        groupLayout={groupLayout}
        guided
        birthplace={<FormGroup label={Strings.birthplace}>{renderFlagButton()}</FormGroup>}
        gender={{ value: values.gender, onChange: text('gender') }}
        otherNationality={values.nationalityChoice !== 'Thai'}
        idCardServerError={serverErrors.idCard}
        contact={
          <>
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
              onChange={text('location')}
              testID="location"
            />
          </>
        }
      />
      <CountryPicker
        visible={picker !== null}
        withCallingCode={picker === 'phone'}
        onSelect={(country) => {
          // The country goes to whichever button opened the picker: 'phone' sends it to the
          // parent's handler, and otherwise it is stored as the birthplace.
          if (picker === 'phone') props.onSelectCountry(country);
          else set('birthplaceCountry', country);
          // Visibility is derived from `picker`, so the sheet stays open after a choice unless
          // this resets it.
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}
