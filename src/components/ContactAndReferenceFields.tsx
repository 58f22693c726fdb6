/*
 * Draws a run of form fields that hold no state of their own. Values and errors come in from the
 * parent, every edit goes back out through one callback with the field's key, and the new text
 * shows once the parent passes it in again. Five of the fields also report their layout by group
 * name, so that a parent can tell where each one stands.
 */
import { type LayoutChangeEvent, View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { ProfileOptions } from '@/components/ProfileOptions';
import { TextArea, TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';

import { SectionTitle } from './SectionTitle';

/**
 * Every value is a plain string, never null; an unfilled field is the empty string.
 */
export type ContactAndReferenceValues = {
  address: string;
  bankAccount: string;
  maritalStatus: string;
  emergencyPerson: string;
  emergencyRelationship: string;
  emergencyContact: string;
  referencePerson: string;
};

/**
 * The fields that take an error and report a layout. Each name is also a key of the values, so one
 * name serves both. The bank book and marital status fields are left out: neither is given an
 * error or a layout handler here.
 */
export type ContactAndReferenceGroup =
  | 'address'
  | 'emergencyPerson'
  | 'emergencyRelationship'
  | 'emergencyContact'
  | 'referencePerson';

type Props = {
  values: ContactAndReferenceValues;
  /**
   * A missing key, null and undefined are all allowed for a field without an error.
   */
  errors: Partial<Record<ContactAndReferenceGroup, string | null | undefined>>;
  /**
   * Called on each keystroke of a text field and on each choice in the drop-down, with the raw
   * text: nothing is trimmed or checked here.
   */
  onChange: <K extends keyof ContactAndReferenceValues>(key: K, value: string) => void;
  /**
   * Called during every render with a group's name; it must return the handler, not do the
   * measuring itself.
   */
  groupLayout: (group: ContactAndReferenceGroup) => (event: LayoutChangeEvent) => void;
  /** The wizard guides with placeholders; the profile editor shows none. */
  placeholders?: boolean;
};

/**
 * The lower half of the personal form, shared by the wizard's personal step and the editor: address, bank
 * book, marital status, the emergency contact person and the reference person.
 */
export function ContactAndReferenceFields({
  values,
  errors,
  onChange,
  groupLayout,
  placeholders = true,
}: Props) {
  // Binds a key once and returns the handler for that field: text('address') gives a function that
  // turns 'Main St' into onChange('address', 'Main St').
  const text = (key: keyof ContactAndReferenceValues) => (value: string) => onChange(key, value);
  // Gives undefined rather than an empty string when placeholders are off, so the field gets no
  // placeholder at all.
  const hint = (placeholder: string) => (placeholders ? placeholder : undefined);
  return (
    <>
      <TextArea
        onLayout={groupLayout('address')}
        label={Strings.currentAddress}
        required
        value={values.address}
        onChangeText={text('address')}
        placeholder={hint(Strings.enterYourCurrentAddress)}
        error={errors.address}
        returnKeyType="done"
        numberOfLines={4}
        testID="address"
      />
      <TextArea
        label={Strings.bankBookDetails}
        value={values.bankAccount}
        onChangeText={text('bankAccount')}
        placeholder={hint(Strings.enterYourBankBookDetails)}
        returnKeyType="done"
        numberOfLines={4}
        testID="bank-account"
      />
      <DropDown
        label={Strings.maritalStatus}
        required
        items={ProfileOptions.maritalStatus}
        value={values.maritalStatus}
        onChange={(value) => onChange('maritalStatus', value)}
        testID="marital-status"
      />
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.emergencyContactPerson}</SectionTitle>
      <TextField
        onLayout={groupLayout('emergencyPerson')}
        label={Strings.contactName}
        required
        value={values.emergencyPerson}
        onChangeText={text('emergencyPerson')}
        error={errors.emergencyPerson}
        autoCorrect={false}
        testID="emergency-person"
      />
      <TextField
        onLayout={groupLayout('emergencyRelationship')}
        label={Strings.relationship}
        required
        value={values.emergencyRelationship}
        onChangeText={text('emergencyRelationship')}
        error={errors.emergencyRelationship}
        autoCorrect={false}
        testID="emergency-relationship"
      />
      <TextField
        onLayout={groupLayout('emergencyContact')}
        label={Strings.emergencyContactNumber}
        required
        value={values.emergencyContact}
        onChangeText={text('emergencyContact')}
        error={errors.emergencyContact}
        autoCorrect={false}
        testID="emergency-contact"
      />
      <View style={CommonStyles.lineSeparator} />
      <TextField
        onLayout={groupLayout('referencePerson')}
        label={Strings.referencePersonAboutPerformance}
        required
        value={values.referencePerson}
        onChangeText={text('referencePerson')}
        placeholder={hint(Strings.nameAndContactNumber)}
        error={errors.referencePerson}
        autoCorrect={false}
        testID="reference-person"
      />
    </>
  );
}
