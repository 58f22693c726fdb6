/*
 * Shows the first screen of the guest stack, where the visitor picks a side. A tap stores the
 * account type in the auth context and then navigates to the sign-in form, which reads the type
 * from that context and not from route parameters. While the screen waits, it preloads the sign-in
 * chunk. The layout follows the window: the logos scale with its width, and a spacer is added in
 * portrait.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BriefcaseIcon, PeopleIcon } from '@/components/ChoiceIcons';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { AccountType } from '@/session/AccountType';
import { useAuth } from '@/session/AuthContext';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { Utils } from '@/utils/Utils';

import { signInScreen } from '../lazyScreen';
import type { GuestStackParamList } from '../ParamLists';
import { RouteNames } from '../RouteNames';

const logoWhite = require('../../assets/logo_white.png');
const smallLogo = require('../../assets/icon.png');

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.welcome>;

type Orientation = 'portrait' | 'landscape';

/**
 * Height over width, 0.3. The logo takes half the window's width, so a 390 wide window gives 195
 * by 58.5 and an 844 wide one 422 by 126.6.
 */
const LOGO_RATIO = 180 / 600;

/** A square window counts as landscape. */
export function orientationHandler(width: number, height: number): Orientation {
  // The strict `<` settles the tie: 390 by 844 is portrait, while 600 by 600 falls through to
  // landscape.
  return width < height ? 'portrait' : 'landscape';
}

/**
 * One of the two round choices. The caption serves as visible text and as the accessibility label,
 * so a screen reader announces the same words that are drawn.
 */
function ChoiceButton(props: {
  Icon: ComponentType<{ color: string; size?: number }>;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Tappable style={styles.choice} accessibilityLabel={props.caption} onPress={props.onPress}>
      <View style={styles.choiceCircle}>
        <props.Icon size={34} color={Colors.accent} />
      </View>
      <Text style={styles.choiceCaption}>{props.caption}</Text>
    </Tappable>
  );
}

/** Asks whether a job seeker or an employer is coming, then opens the sign-in form for that kind. */
export function Welcome({ navigation }: Props) {
  const { setAccountType } = useAuth();
  // The window hook follows rotation and lets go of its listener when the screen goes away.
  const { width, height } = useWindowDimensions();
  // Worked out anew on each render, so a rotation adds or removes the portrait spacer without any
  // state of its own.
  const orientation = orientationHandler(width, height);
  // The initializer function runs on the first render only, and with no setter the text stays the
  // same through later renders, such as those after a rotation.
  const [version] = useState(() => Utils.appVersion());

  // The empty dependency list starts the preload once per mount. It is only a head start, so a
  // failure is swallowed here instead of surfacing as an unhandled rejection.
  useEffect(() => {
    // Either choice opens the sign-in form: its chunk is fetched while this screen waits for the tap.
    signInScreen.preload().catch(() => undefined);
  }, []);

  // The type has to be stored with the same tap: `LoginBody` picks its placeholder, its input
  // checks and its registration route by it. Coming back and choosing the other side simply
  // overwrites it.
  const talentHandler = () => {
    setAccountType(AccountType.talent);
    navigation.navigate(RouteNames.login);
  };
  const partnerHandler = () => {
    setAccountType(AccountType.partner);
    navigation.navigate(RouteNames.login);
  };

  return (
    <ScreenFrame scroll={false} safeArea style={CommonStyles.primaryBody}>
      <View style={styles.band}>
        <Image
          source={logoWhite}
          style={[styles.logo, { width: width / 2, height: (width / 2) * LOGO_RATIO }]}
          accessibilityLabel="Selvara Jobs"
          resizeMode="contain"
        />
      </View>
      <View style={styles.band}>
        {orientation === 'portrait' ? (
          <View style={CommonStyles.portraitLogoSpacer} testID="portrait-spacer" />
        ) : null}
        <View style={styles.choices}>
          <ChoiceButton Icon={BriefcaseIcon} caption={Strings.iAmLookingForJob} onPress={talentHandler} />
          <ChoiceButton Icon={PeopleIcon} caption={Strings.iAmLookingForCandidate} onPress={partnerHandler} />
        </View>
      </View>
      <View style={[styles.band, styles.smallLogoBand]}>
        <Image source={smallLogo} style={{ width: width / 20, height: width / 20 }} resizeMode="contain" />
      </View>
      <View style={CommonStyles.verContainer}>
        <Text style={[CommonStyles.verText, styles.verTextWelcome]}>{version}</Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The two choices share the row equally through `flex: 1`, and `aspectRatio: 1` makes each as tall
 * as it is wide. The circle's radius must stay half its side, 36 of 72, to remain round.
 */
const styles = StyleSheet.create({
  verTextWelcome: { color: Colors.white },
  band: { flex: 1, justifyContent: 'center' },
  logo: { alignSelf: 'center' },
  choices: { flexDirection: 'row', paddingHorizontal: Spacing.xl },
  choice: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: Spacing.sm,
    paddingTop: Spacing.lg,
  },
  choiceCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md,
  },
  choiceCaption: { color: Colors.white, fontSize: TypeSizes.body, fontWeight: '600', textAlign: 'center' },
  smallLogoBand: { alignItems: 'center' },
});
