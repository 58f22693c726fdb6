import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { FileItem } from '@/components/FileItem';
import type { ImageModel } from '@/components/ImageModel';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = { logo: ImageModel | null; onPick: () => void; onDelete: () => void };

/** The company logo: a drop zone until one is chosen, then its row with a thumbnail. */
export function LogoStep({ logo, onPick, onDelete }: Props) {
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {Strings.uploadCompanyLogo}
        <Text style={CommonStyles.formError}> *</Text>
      </Text>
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
  hint: { fontSize: 12, color: Colors.mutedText, marginBottom: 12 },
  zoneText: { fontSize: 14, color: Colors.bodyText, marginTop: 6 },
});
