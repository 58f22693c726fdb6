/*
 * Lets the partner edit the company record and save it. The texts live in one form record, filled
 * from the route's profile on each focus, while the two picked countries are held apart and win
 * over the stored texts when shown, checked and saved. Saving reads the form once and runs the
 * checks; a failure sets the messages and scrolls to the first failing group, and the service is
 * called just when no group failed.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import { FormGroup } from '@/components/FormGroup';
import { PickerButton } from '@/components/PickerButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SectionTitle } from '@/components/SectionTitle';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { PartnerStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { thrownText } from '@/services/readAnswer';
import type { CompanyUpdateModel } from '@/services/records/CompanyUpdateModel';
import { UserApi } from '@/services/UserApi';
import { useProfileSave } from '@/session/useProfileSave';
import { useSessionCall } from '@/session/useSessionCall';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import type { Country } from '@/utils/Countries';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { Utils } from '@/utils/Utils';

import { CompanyContactNumber } from './CompanyContactNumber';
import {
  checkCompanyProfile,
  type CompanyProfileCheck,
  type CompanyProfileField,
  type CompanyProfileForm,
  companyProfileFormFrom,
  companyUpdateOf,
  emptyCompanyProfileForm,
  type PickedCountry,
} from './companyProfileForm';

type Route = RouteProp<PartnerStackParamList, typeof RouteNames.partnerCompanyProfile>;
/**
 * The stored calling code is left out because no text field edits it; it is shown on the picker
 * button instead.
 */
type TextKey = Exclude<keyof CompanyProfileForm, 'phoneCountry'>;

/**
 * Renames `callingCode`, which is a list, to the shape the form's functions take. The list is kept
 * whole although its first entry alone forms the number.
 */
const picked = (country: Country): PickedCountry => ({
  name: country.name,
  callingCodes: country.callingCode,
});

/** The company profile: contact person, company, contact number and office address. */
export function PartnerCompanyProfile() {
  const route = useRoute<Route>();
  const { callUserService } = useSessionCall();
  const { values, set, patch, current } = useFormRecord<CompanyProfileForm>(emptyCompanyProfileForm);
  // Null means nothing was picked, and the form's stored `phoneCountry` then supplies the code.
  const [callingCountry, setCallingCountry] = useState<PickedCountry | null>(null);
  // Overlaps with the form's `officeCountry` text. A refill on focus rewrites that text, but this
  // pick still wins wherever the two are joined with `??`.
  const [officeCountry, setOfficeCountry] = useState<PickedCountry | null>(null);
  const [messages, setMessages] = useState<CompanyProfileCheck['errors']>({});
  const [callingPickerShown, setCallingPickerShown] = useState(false);
  const [officePickerShown, setOfficePickerShown] = useState(false);
  const { saving: busy, save } = useProfileSave();
  const { scrollRef, groupLayout, scrollToGroup } = useGroupScroll<CompanyProfileField>();

  const profile = route.params?.profile;
  // Filled from the saved record each time the screen shows; a country picked here stays picked.
  const setCompanyInformation = useCallback(() => {
    // Opened without a profile, the screen keeps the texts it has, which are the blank ones at
    // first.
    if (!profile) return;
    // The conversion yields every key of the form, with blanks for what the record lacks, so
    // `patch` gets a full set of texts. If it fails, `patch` is not reached and the alert tells
    // why.
    companyProfileFormFrom(profile)
      .then(patch)
      .catch((e: unknown) => Utils.alert(Strings.error, thrownText(e)));
  }, [profile, patch]);
  // The callback must keep its identity between renders, hence the `useCallback` above: a new
  // function on each render would run the effect again while the screen is focused and replace the
  // text being typed with the saved record.
  useFocusEffect(setCompanyInformation);

  const updateCompany = (record: CompanyUpdateModel) =>
    callUserService((token) => UserApi.updateCompany(record, token));

  const submitHandler = async () => {
    dismissKeyboard();
    // One reading serves both the checks and the saved record. Reading again after the await could
    // bring in text typed meanwhile that no check has seen.
    const entered = current();
    const check = await checkCompanyProfile(entered, callingCountry, officeCountry);
    // Set on success too, so that messages from an earlier attempt vanish once their fields are
    // right.
    setMessages(check.errors);
    if (check.groups.length > 0) {
      // The groups come in form order, so the first is the topmost one: with the province and the
      // post code both blank, the screen scrolls to the province.
      scrollToGroup(check.groups[0]);
      return;
    }
    await save(() => updateCompany(companyUpdateOf(entered, callingCountry, officeCountry)));
  };

  const onSelectCountry = (country: Country) => {
    setCallingPickerShown(false);
    // The form's `phoneCountry` is left as stored, since the pick goes first in the checks and in
    // the saved record. With 66 stored and a country of code 62 picked, the button shows +62 and
    // 62 is sent.
    setCallingCountry(picked(country));
  };
  const onSelectOfficeCountry = (country: Country) => {
    setOfficePickerShown(false);
    // The name goes into both the pick and the form text, unlike the calling country, which is
    // kept as a pick alone.
    setOfficeCountry(picked(country));
    set('officeCountry', country.name);
  };

  // Follows the same rule as `callingCodeOf`, so the code on the button is the one the number is
  // checked and saved with. A picked country with an empty code list falls back to the stored
  // code.
  const callingCode = callingCountry?.callingCodes[0] ?? values.phoneCountry;
  const renderFlagButton = () => (
    <PickerButton
      shape="joined"
      text={callingCode ? `+${callingCode}` : Strings.selectCountry}
      // The name holds the code shown, as the contact number's picker elsewhere does.
      accessibilityLabel={callingCode ? `${Strings.selectCountry}: +${callingCode}` : Strings.selectCountry}
      invalid={!!messages.contactNumber}
      onPress={() => setCallingPickerShown(true)}
      testID="company-calling-code"
    />
  );

  // The key names four things at once: the form text, its message, its scroll group and its test
  // id. Its type therefore admits names found in both the form and the groups, which rules out
  // `localNumber`, whose group is called `contactNumber`.
  const field = (
    key: TextKey & CompanyProfileField,
    label: string,
    options: { autoCapitalize?: boolean } = {},
  ) => (
    <TextField
      onLayout={groupLayout(key)}
      label={label}
      required
      value={values[key]}
      onChangeText={(text) => set(key, text)}
      error={messages[key]}
      autoCorrect={false}
      autoCapitalize={options.autoCapitalize === false ? 'none' : undefined}
      returnKeyType="next"
      testID={`company-${key}`}
    />
  );

  // Must stay below the hooks, which have to run in the same order on each render. The form is
  // taken off the screen during a save, but texts and picks survive because their state belongs to
  // this component and not to the fields.
  if (busy) return <BusyView />;

  return (
    <>
      <ScreenFrame
        scrollRef={scrollRef}
        contentStyle={styles.form}
        footer={<Button title={Strings.save} onPress={() => void submitHandler()} testID="company-save" />}
        footerStyle={styles.footer}
      >
        {field('firstName', Strings.firstName)}
        {field('lastName', Strings.lastName)}
        {field('position', Strings.position)}
        {field('name', Strings.companyName, { autoCapitalize: false })}
        {field('hotelName', Strings.hotelName)}
        {field('registrationNumber', Strings.companyRegistrationNumber, { autoCapitalize: false })}
        <CompanyContactNumber
          flagButton={renderFlagButton()}
          localNumber={values.localNumber}
          onChangeNumber={(text) => set('localNumber', text)}
          error={messages.contactNumber}
          onLayout={groupLayout('contactNumber')}
        />
        <View style={CommonStyles.lineSeparator} />
        <SectionTitle>{Strings.officeAddress}</SectionTitle>
        {field('roadNumber', Strings.roadNumber, { autoCapitalize: false })}
        {field('road', Strings.road, { autoCapitalize: false })}
        {field('subDistrict', Strings.subDistrict, { autoCapitalize: false })}
        {field('district', Strings.district, { autoCapitalize: false })}
        {field('province', Strings.province, { autoCapitalize: false })}
        {field('postCode', Strings.postCode, { autoCapitalize: false })}
        <FormGroup
          label={Strings.country}
          required
          error={messages.officeCountry}
          onLayout={groupLayout('officeCountry')}
        >
          <PickerButton
            text={officeCountry?.name ?? values.officeCountry}
            accessibilityLabel={`${Strings.country}: ${officeCountry?.name ?? values.officeCountry}`}
            invalid={!!messages.officeCountry}
            onPress={() => setOfficePickerShown(true)}
            testID="company-officeCountry"
          />
        </FormGroup>
      </ScreenFrame>
      <CountryPicker
        visible={callingPickerShown}
        withCallingCode
        onSelect={onSelectCountry}
        onClose={() => setCallingPickerShown(false)}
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

const styles = StyleSheet.create({
  // The save button spans the whole width, flush with the bottom.
  footer: { padding: 0, backgroundColor: 'transparent' },
  form: { padding: Spacing.xl },
});
