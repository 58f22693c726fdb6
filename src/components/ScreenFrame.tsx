import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, type RefObject, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { keyboardAvoidingBehavior } from '@/platform/KeyboardAvoidance';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

import { BusyView } from './BusyView';

type Props = {
  children: ReactNode;
  /** The busy view replaces the whole page while a request runs. */
  busy?: boolean;
  /** Fixed above the scrolling content (a wizard's step dots). */
  header?: ReactNode;
  /** Fixed under the scrolling content; it moves up with the keyboard on iOS. */
  footer?: ReactNode;
  /** A fixed page with no fields: neither keyboard handling nor scrolling. */
  scroll?: boolean;
  /** A page with no stack header keeps clear of the notch and the home indicator (`true`: every edge). */
  safeArea?: boolean | readonly Edge[];
  /** Whether the content scrolls; a form that fits its window may stay still. */
  scrollEnabled?: boolean;
  /** The group scroll of a long form moves this scroll view. */
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  /** Paddings of the content; a group's y inside it is still its scroll offset. */
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** On the scroll view. */
  testID?: string;
};

/**
 * The frame of a screen: the content scrolls, a tap outside a field hides the keyboard, the footer
 * stays above the keyboard on iOS and a page without a stack header keeps to the safe area.
 */
export function ScreenFrame(props: Props) {
  const { children, busy = false, header, footer, scroll = true, safeArea = false } = props;
  // The keyboard's frame is measured from the top of the window, the frame's own from under the
  // stack header: the header's height makes up the difference (none on a page without one).
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  if (busy) return <BusyView />;

  const page = scroll ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={headerHeight}
    >
      {header}
      <ScrollView
        ref={props.scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={props.scrollEnabled}
        testID={props.testID}
      >
        <Pressable
          onPress={dismissKeyboard}
          accessible={false}
          // No stop of the keyboard's: only the fields in it are.
          tabIndex={-1}
          style={[styles.tapArea, props.contentStyle ?? styles.content]}
        >
          {children}
        </Pressable>
      </ScrollView>
      {footer ? <View style={[styles.footer, props.footerStyle]}>{footer}</View> : null}
    </KeyboardAvoidingView>
  ) : (
    children
  );

  const style = [styles.page, props.style];
  if (!safeArea) return <View style={style}>{page}</View>;
  return (
    <SafeAreaView style={style} edges={safeArea === true ? undefined : safeArea}>
      {page}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // The whole content takes the tap, without the pointer cursor of a button in the browser.
  tapArea: { flexGrow: 1, cursor: 'auto' },
  content: { padding: Spacing.xl },
  footer: { padding: Spacing.xl, backgroundColor: Colors.pageBackground },
});

export default ScreenFrame;
