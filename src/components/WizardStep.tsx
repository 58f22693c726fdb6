import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { Button } from './Button';
import { ScreenFrame } from './ScreenFrame';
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
    <ScreenFrame
      header={<SliderDots total={total} active={active} onPress={onDotPress} />}
      footer={
        buttonTitle && onButtonPress ? (
          <Button title={buttonTitle} onPress={onButtonPress} busy={props.buttonBusy} testID="wizard-next" />
        ) : null
      }
      scrollRef={scrollRef}
      contentStyle={styles.content}
      footerStyle={styles.bottom}
      testID={testID}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  bottom: { padding: 20, paddingTop: 8, backgroundColor: 'transparent' },
});

export default WizardStep;
