/*
 * Draws three groups of a form in turn: languages, computer skills and driving licences. It keeps
 * no state: ticks, levels and free texts are read from props and every change is reported to the
 * parent. Language ticks are asked for through `checkLanguageAbilities`, while the other two
 * groups look their ids up in the lists in `values`. Those two share `skillRow`, which draws a
 * checkbox for an ordinary option and a text area for the "others" one.
 */
import { View } from 'react-native';

import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { isOthersOption } from '@/utils/forms/checkListRule';
import type { LookupOption } from '@/utils/forms/useLookups';

import { CheckRow } from './CheckList';
import { LevelControl } from './LevelControl';
import { SectionTitle } from './SectionTitle';
import { TextArea, TextField } from './TextField';

/** A language row: the option and the segment it shows (Fair when none is given). */
export type LanguageRow = LookupOption & { level?: number };

type SkillValues = {
  otherLanguageAbilities: string;
  computerSkills: readonly Id[];
  otherComputerSkills: string;
  drivingLicenses: readonly Id[];
  otherDrivingLicenses: string;
};

export type SkillFieldsProps = {
  values: SkillValues;
  /**
   * Gets only the key that changed, so the parent must merge it into its values; replacing them
   * would lose the other fields. Only the three free texts go this way, the ticks have their own
   * callbacks.
   */
  onChange: (changes: Partial<SkillValues>) => void;
  /** The language rows to draw, in order. */
  languages: readonly LanguageRow[];
  computerSkillChoices: readonly LookupOption[];
  drivingLicenseChoices: readonly LookupOption[];
  /**
   * Asked for each language row on every render, as the ticked languages are not part of `values`.
   */
  checkLanguageAbilities: (id: Id) => boolean;
  changeLanguageSelected: (id: Id, name: string | null | undefined, ticked: boolean) => void;
  /**
   * `index` is the chosen segment and `row` the language's position in `languages`, so sorting or
   * filtering that list changes the `row` a language reports.
   */
  changeLanguageAbilities: (id: Id, index: number, row: number) => void;
  changeComputerSkills: (id: Id, ticked: boolean) => void;
  changeDrivingLicenses: (id: Id, ticked: boolean) => void;
};

/** The education form's languages with their levels, computer skills and driving licences. */
export function SkillFields(props: SkillFieldsProps) {
  const { values, onChange } = props;

  // The level control is mounted only while the language is ticked. Its level comes from the row
  // and not from the control, so unticking does not clear it here.
  const renderLanguageOption = (option: LanguageRow, position: number) => {
    const ticked = props.checkLanguageAbilities(option.id);
    // Tests the type and not truthiness, because 0 is a valid segment: a level of 0 stays 0, while
    // a missing one becomes 1.
    const level = typeof option.level === 'number' ? option.level : 1;
    return (
      <View key={String(option.id)}>
        <CheckRow
          label={option.name ?? ''}
          value={ticked}
          onValueChange={(on) => props.changeLanguageSelected(option.id, option.name, on)}
        />
        {ticked ? (
          <LevelControl
            index={level}
            onChange={(index) => props.changeLanguageAbilities(option.id, index, position)}
            accessibilityLabel={option.name ?? undefined}
            testID="language-level"
          />
        ) : null}
      </View>
    );
  };

  // The "others" option has no checkbox: its text area shows whatever `selected` holds, and its id
  // never reaches `toggle`. For the rest, `includes` compares strictly, so ids must be of one type
  // in both lists: 3 is not found among ["3"].
  const skillRow = (
    option: LookupOption,
    selected: readonly Id[],
    toggle: (id: Id, ticked: boolean) => void,
    others: { label: string; value: string; onChange: (text: string) => void; testID: string },
  ) =>
    isOthersOption(option) ? (
      <View key={String(option.id)} style={{ marginTop: Spacing.sm }}>
        <TextArea
          label={others.label}
          value={others.value}
          onChangeText={others.onChange}
          placeholder={Strings.others}
          numberOfLines={3}
          returnKeyType="done"
          testID={others.testID}
        />
      </View>
    ) : (
      <CheckRow
        key={String(option.id)}
        label={option.name ?? ''}
        value={selected.includes(option.id)}
        onValueChange={(on) => toggle(option.id, on)}
      />
    );

  const renderComputerSkillOption = (option: LookupOption) =>
    skillRow(option, values.computerSkills, props.changeComputerSkills, {
      label: Strings.otherComputerSkills,
      value: values.otherComputerSkills,
      // A patch with this one key; the ticked computer skills are left out of it.
      onChange: (text) => onChange({ otherComputerSkills: text }),
      testID: 'other-computer-skills',
    });
  // Same row as for computer skills, bound to the licence list, its toggle and its own free text.
  const renderDrivingLicenseOption = (option: LookupOption) =>
    skillRow(option, values.drivingLicenses, props.changeDrivingLicenses, {
      label: Strings.otherDrivingLicense,
      value: values.otherDrivingLicenses,
      onChange: (text) => onChange({ otherDrivingLicenses: text }),
      testID: 'other-driving-licenses',
    });

  // The free text for other languages is a fixed field after the rows, so it shows even when
  // `languages` is empty. In the two groups below, a text area appears only if the choices include
  // an "others" option, at that option's place in the list.
  return (
    <>
      <SectionTitle>{Strings.languageAbility}</SectionTitle>
      {props.languages.map((option, position) => renderLanguageOption(option, position))}
      <TextField
        value={values.otherLanguageAbilities}
        onChangeText={(text) => onChange({ otherLanguageAbilities: text })}
        placeholder="Others"
        accessibilityLabel="Others"
        autoCorrect={false}
        style={{ marginTop: Spacing.sm }}
        testID="other-languages"
      />
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.computerSkills}</SectionTitle>
      {props.computerSkillChoices.map((option) => renderComputerSkillOption(option))}
      <View style={CommonStyles.lineSeparator} />
      <SectionTitle>{Strings.drivingLicense}</SectionTitle>
      {props.drivingLicenseChoices.map((option) => renderDrivingLicenseOption(option))}
    </>
  );
}
