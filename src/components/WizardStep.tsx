import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior } from '@/platform/KeyboardAvoidance';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';

import { Colors } from '@/theme/Colors';

import { Button } from './Button';
import { SliderDots } from './SliderDots';

type Props = {
  total: number;
  active: number;
  /** A tap on an earlier step's dot. */
  onDotPress: (step: number) => void;
  children: ReactNode;
  /** The full-width bottom button; a step without a title has none. */
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonBusy?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/**
 * One step of a wizard: the step dots, the step's scrolling content (a tap outside a field hides
 * the keyboard) and a full-width button that moves up with the keyboard on iOS.
 */
export function WizardStep(props: Props) {
  const { total, active, onDotPress, children, buttonTitle, onButtonPress, scrollRef, testID } = props;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={130}
      testID={testID}
    >
      <SliderDots total={total} active={active} onPress={onDotPress} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {/* The tap area is no stop of the keyboard's: only the fields in it are. */}
        <Pressable onPress={dismissKeyboard} accessible={false} tabIndex={-1} style={styles.tapArea}>
          {children}
        </Pressable>
      </ScrollView>
      {buttonTitle && onButtonPress ? (
        <View style={styles.bottom}>
          <Button title={buttonTitle} onPress={onButtonPress} busy={props.buttonBusy} testID="wizard-next" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  tapArea: { cursor: 'auto' },
  bottom: { padding: 20, paddingTop: 8 },
});

export default WizardStep;
