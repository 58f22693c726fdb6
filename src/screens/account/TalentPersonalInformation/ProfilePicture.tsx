/*
 * Draws the talent's picture, or an icon when there is none, above a link for changing it and an
 * optional error text. It keeps no state: the parent passes the address and the error in and gets
 * the press and the layout back, so a newly picked image appears only once the parent hands its
 * address down.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = {
  /** The picked picture's address, else the saved one's; null shows the placeholder. */
  picture: string | null;
  /**
   * Null, undefined and an empty string all count as no error, giving neither the red border nor
   * the message.
   */
  error: string | null | undefined;
  onPick: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The talent's picture in its circle, with the link that picks another. */
export function ProfilePicture({ picture, error, onPick, onLayout }: Props) {
  return (
    <View onLayout={onLayout} style={styles.pictureBlock}>
      <View style={[styles.circle, error ? styles.circleError : null]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel={Strings.changeProfilePicture}
          />
        ) : (
          <FontAwesome name="user-circle" size={99} color={Colors.placeholder} />
        )}
      </View>
      <Tappable onPress={onPick} style={styles.pictureLink}>
        <FontAwesome name="pencil" size={14} color={Colors.accent} />
        <Text style={styles.pictureLinkText}>{`  ${Strings.changeProfilePicture}`}</Text>
      </Tappable>
      {error ? (
        <Text style={styles.pictureError} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the 100-point side together with the hidden overflow cuts the square image to a
 * circle; without the overflow rule its corners could show.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginBottom: Spacing.xl },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleError: { borderWidth: 1, borderColor: Colors.error },
  picture: { width: 100, height: 100 },
  pictureLink: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  pictureLinkText: { color: Colors.accent, fontSize: TypeSizes.body },
  pictureError: {
    color: Colors.error,
    fontSize: TypeSizes.small,
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
});
