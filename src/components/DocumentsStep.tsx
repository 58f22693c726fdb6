import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { imageDocumentsOffered } from '@/platform/ImagePicker';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

import { FileItem, type FileItemFile } from './FileItem';

type Props = {
  title: string;
  /** The types named in the hint (".pdf, .doc, .docx") and the size cap's text ("3MB"). */
  typesText: string;
  capText: string;
  documents: readonly FileItemFile[];
  onPickFiles: () => void;
  /** The images zone; offered on iOS only, where the files picker does not reach the photo library. */
  onPickImages?: () => void;
  onDelete: (position: number) => void;
};

/** The picked-documents block of the sign-up wizards: hint, drop zones and one row per file. */
export function DocumentsStep({
  title,
  typesText,
  capText,
  documents,
  onPickFiles,
  onPickImages,
  onDelete,
}: Props) {
  const withImages = imageDocumentsOffered && !!onPickImages;
  return (
    <View>
      <Text style={CommonStyles.sectionTitle} role="heading">
        {title}
      </Text>
      <Text style={styles.hint}>{Strings.formatString(Strings.yourFileShouldBeIn, typesText, capText)}</Text>
      <View style={styles.zones}>
        <Pressable role="button" style={CommonStyles.selectFile} onPress={onPickFiles} testID="select-files">
          <View style={CommonStyles.dropZone}>
            <FontAwesome name="upload" size={20} color={Colors.mutedText} />
            <Text style={styles.zoneText}>{Strings.selectFiles}</Text>
          </View>
        </Pressable>
        {withImages ? (
          <>
            <View style={CommonStyles.textBetween}>
              <Text>{Strings.or}</Text>
            </View>
            <Pressable role="button" style={CommonStyles.selectImages} onPress={onPickImages}>
              <View style={CommonStyles.dropZoneImages}>
                <FontAwesome name="file-image-o" size={20} color={Colors.mutedText} />
                <Text style={styles.zoneText}>{Strings.selectImages}</Text>
              </View>
            </Pressable>
          </>
        ) : null}
      </View>
      {documents.map((file, position) => (
        <FileItem key={`${position}-${file.name ?? ''}`} file={file} onDelete={() => onDelete(position)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: Colors.mutedText, marginBottom: 12 },
  zones: { flexDirection: 'row', marginBottom: 12 },
  zoneText: { fontSize: 14, color: Colors.bodyText, marginTop: 6 },
});

export default DocumentsStep;
