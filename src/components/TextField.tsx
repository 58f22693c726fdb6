import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { FormColors } from '@/theme/FormColors';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { RequiredMark } from './RequiredMark';

/** What a field's `ref` reaches: focus and blur it (the next field on "next"). */
export type TextFieldHandle = TextInput;

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  /** A "*" after the label. */
  required?: boolean;
  placeholder?: string;
  /** The field's message: drawn under it as an alert, with a red border around the field. */
  error?: string | null;
  /** Marks the field as in error when its message stands elsewhere (a refusal that names no field). */
  invalid?: boolean;
  /** A quiet line under the field when there is no error. */
  hint?: string | null;
  /** A password: the text is hidden until the eye beside it is pressed. */
  secure?: boolean;
  /** Several lines of text, growing to `numberOfLines` before it scrolls. */
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  /** Read out as the field's name; the label by default. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * `onAccent`: white label and text on the accent-coloured pages (sign-in, password reset);
   * `accentBorder`: a white field framed in the accent colour (the answers of an application).
   */
  look?: 'plain' | 'onAccent' | 'accentBorder';
  /** The group around label, field and message. */
  style?: StyleProp<ViewStyle>;
  /** For a form's group scroll: the field's frame, label and message included. */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<TextInput>;
};

/**
 * A labelled text field of the app's forms. It shows what the form's check found (`error`) under the
 * field, announced as an alert; it never checks anything itself. `secure` adds the show/hide eye,
 * `multiline` (or `TextArea`) makes it a text area.
 */
export function TextField({
  value,
  onChangeText,
  label,
  required = false,
  placeholder,
  error,
  invalid = false,
  hint,
  secure = false,
  multiline = false,
  numberOfLines = 8,
  editable = true,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  onBlur,
  onFocus,
  accessibilityLabel,
  testID,
  look = 'plain',
  style,
  onLayout,
  ref,
}: TextFieldProps) {
  const [revealed, setRevealed] = useState(false);
  const inError = !!error || invalid;
  const onAccent = look === 'onAccent';
  const frame = [
    styles.frame,
    onAccent ? styles.accentFrame : null,
    look === 'accentBorder' ? styles.accentBorder : null,
    multiline ? styles.areaFrame : null,
    editable ? null : styles.frameDisabled,
    inError ? styles.frameError : null,
    inError && onAccent ? styles.accentFrameError : null,
  ];
  return (
    <View style={[styles.group, style]} onLayout={onLayout}>
      {label ? (
        <Text style={[styles.label, onAccent ? styles.accentText : null]}>
          {label}
          {required ? <RequiredMark /> : null}
        </Text>
      ) : null}
      <View style={frame}>
        <TextInput
          ref={ref}
          style={[styles.input, multiline ? styles.areaInput : null, onAccent ? styles.accentText : null]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={onAccent ? Colors.white : FormColors.placeholderColor}
          accessibilityLabel={accessibilityLabel ?? label}
          aria-invalid={inError}
          editable={editable}
          secureTextEntry={secure && !revealed}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          keyboardType={keyboardType}
          autoCapitalize={secure ? 'none' : autoCapitalize}
          autoCorrect={secure ? false : autoCorrect}
          autoComplete={autoComplete}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onBlur={onBlur}
          onFocus={onFocus}
          testID={testID}
        />
        {secure ? (
          <Pressable
            style={styles.eye}
            role="switch"
            aria-checked={revealed}
            aria-label={revealed ? Strings.hidePassword : Strings.showPassword}
            testID={testID ? `${testID}-visibility` : undefined}
            onPress={() => setRevealed((shown) => !shown)}
          >
            <Ionicons
              name={revealed ? 'eye' : 'eye-off'}
              size={20}
              color={onAccent ? Colors.white : Colors.mutedText}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          style={[styles.error, onAccent ? styles.accentError : null]}
          role="alert"
          accessibilityRole="alert"
        >
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

export type TextAreaProps = Omit<TextFieldProps, 'multiline' | 'secure'>;

/** The multi-line text field. */
export function TextArea(props: TextAreaProps) {
  return <TextField {...props} multiline />;
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacing.lg },
  label: { fontSize: TypeSizes.body, fontWeight: '500', color: Colors.bodyText, marginBottom: 6 },
  frame: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    backgroundColor: Colors.surface,
  },
  areaFrame: { height: 200, alignItems: 'stretch' },
  frameDisabled: { backgroundColor: Colors.quietSurface },
  frameError: { borderColor: Colors.error },
  accentFrame: { borderColor: Colors.accentFieldBorder, backgroundColor: Colors.accent },
  accentFrameError: { backgroundColor: Colors.accentFieldErrorFill },
  accentText: { color: Colors.white },
  accentBorder: { borderColor: Colors.accent },
  // The error red is faint on the accent page; bold keeps the message readable there.
  accentError: { fontWeight: 'bold' },
  input: {
    flex: 1,
    minHeight: 38,
    paddingHorizontal: Spacing.md,
    color: Colors.titleText,
    fontSize: TypeSizes.body,
  },
  areaInput: { paddingTop: Spacing.md - 2, textAlignVertical: 'top' },
  eye: { paddingHorizontal: Spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
  error: { fontSize: TypeSizes.small, color: Colors.error, marginTop: Spacing.xs },
  hint: { fontSize: TypeSizes.small, color: Colors.mutedText, marginTop: Spacing.xs },
});

export default TextField;
