/*
 * Shows a modal list of countries narrowed by two filters that work together: the search text and
 * one initial letter. The full list is built once, and each change of a filter derives the shown
 * rows from it again. Both filters live outside the modal's content, so they are reset by hand on
 * each way out, whether a country is chosen or the picker is dismissed. Hiding the modal is left
 * to the parent.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { FormColors } from '@/theme/FormColors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { type Country, countryList, filterCountries } from '@/utils/Countries';

import { IconButton } from './IconButton';

/**
 * The picker never hides itself: the parent has to turn `visible` off in both `onSelect` and
 * `onClose`.
 */
export type CountryPickerProps = {
  visible: boolean;
  /** Show calling codes, and only the countries that have one (phone numbers). */
  withCallingCode: boolean;
  /**
   * Gets the whole country entry, not just its code. `onClose` is not called after a choice, so
   * exactly one of the two runs for each way out.
   */
  onSelect: (country: Country) => void;
  /** Dismissed without a choice. */
  onClose: () => void;
};

/**
 * One button per letter, each letter also serving as its own key and as the value held in the
 * filter.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** A full-screen list of countries with flags, a search filter and an alphabet filter. */
export function CountryPicker({ visible, withCallingCode, onSelect, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Null means no letter filter. Pressing the active letter again returns to null, so at most one
  // letter is on at a time.
  const [letter, setLetter] = useState<string | null>(null);
  // Kept for the life of the component, so typing in the search only repeats the filtering.
  const all = useMemo(() => countryList(), []);
  const shown = useMemo(() => {
    // With calling codes on, countries without one must be gone by this point: each row prints the
    // first entry of `callingCode`, and an empty list would show as "+undefined".
    const found = filterCountries(all, search, withCallingCode);
    // The letter narrows what the search has found, never the full list. With 'F' set, Finland
    // stays and Poland goes, since only the start of the name counts.
    return letter ? found.filter((country) => country.name.toUpperCase().startsWith(letter)) : found;
  }, [all, search, letter, withCallingCode]);
  // The alphabet filter only helps where names are written in Latin letters.
  const latin = Strings.getLanguage() !== 'th';

  // Used for dismissal only. The filters are cleared first, as the component may stay mounted
  // while hidden and would otherwise open again with the old search.
  const close = () => {
    setSearch('');
    setLetter(null);
    onClose();
  };

  // The system's request to close, such as the Android back button, takes the same path as the
  // close icon.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <IconButton icon="close" label={Strings.close} onPress={close} color={Colors.mutedText} size={20} />
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={Strings.search}
            placeholderTextColor={FormColors.placeholderColor}
            accessibilityLabel={Strings.search}
            autoCorrect={false}
            autoCapitalize="none"
            testID="country-search"
          />
        </View>
        {latin ? (
          <View style={styles.letters}>
            {LETTERS.map((entry) => (
              <Text
                key={entry}
                role="button"
                aria-pressed={entry === letter}
                style={[styles.letter, entry === letter ? styles.letterOn : null]}
                onPress={() => setLetter((current) => (current === entry ? null : entry))}
              >
                {entry}
              </Text>
            ))}
          </View>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              accessibilityLabel={withCallingCode ? `${item.name} +${item.callingCode[0]}` : item.name}
              testID={`country-${item.cca2}`}
              style={styles.row}
              onPress={() => {
                // Repeats the two resets instead of calling `close`, which would also tell the
                // parent that nothing was chosen.
                setSearch('');
                setLetter(null);
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {withCallingCode ? <Text style={styles.code}>{`+${item.callingCode[0]}`}</Text> : null}
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The shared input style is flattened to a plain object before it is spread, so that `flex` can be
 * added to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, gap: Spacing.md },
  search: { ...StyleSheet.flatten(CommonStyles.formInput), flex: 1 },
  letters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  letter: {
    width: 24,
    paddingVertical: Spacing.xs,
    textAlign: 'center',
    color: Colors.mutedText,
    fontSize: TypeSizes.small,
  },
  letterOn: { color: Colors.accent, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  flag: { fontSize: 22, marginRight: Spacing.md },
  name: { flex: 1, fontSize: TypeSizes.body, color: Colors.titleText },
  code: { fontSize: TypeSizes.body, color: Colors.mutedText, marginLeft: Spacing.sm },
});

export default CountryPicker;
