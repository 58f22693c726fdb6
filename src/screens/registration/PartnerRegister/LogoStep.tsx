/*
 * Shows either an upload zone or the chosen company logo, depending only on whether `logo` is
 * null. No image is held here: pressing the zone calls `onPick`, deleting the row calls
 * `onDelete`, and the view changes once the parent passes a new `logo`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { FileItem } from '@/components/FileItem';
import type { ImageModel } from '@/components/ImageModel';
import { SectionTitle } from '@/components/SectionTitle';
import { Tappable } from '@/components/Tappable';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

/**
 * There is room for one logo. Once it is set the zone is no longer drawn, so `onPick` cannot be
 * reached again until `onDelete` has led the parent to pass null.
 */
type Props = { logo: ImageModel | null; onPick: () => void; onDelete: () => void };

/** The company logo: a drop zone until one is chosen, then its row with a thumbnail. */
export function LogoStep({ logo, onPick, onDelete }: Props) {
  return (
    <View>
      <SectionTitle required>{Strings.uploadCompanyLogo}</SectionTitle>
      <Text style={styles.hint}>{Strings.imageMustBe}</Text>
      {logo ? (
        <FileItem file={logo} renderImage onDelete={onDelete} />
      ) : (
        <Tappable style={CommonStyles.selectFile} onPress={onPick} testID="select-logo">
          <View style={CommonStyles.dropZone}>
            <FontAwesome name="upload" size={20} color={Colors.mutedText} />
            <Text style={styles.zoneText}>{Strings.selectAFile}</Text>
          </View>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: TypeSizes.small, color: Colors.mutedText, marginBottom: Spacing.md },
  zoneText: { fontSize: TypeSizes.body, color: Colors.bodyText, marginTop: Spacing.xsPlus },
});
