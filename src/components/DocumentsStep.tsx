/*
 * Draws the hint, the drop zones and the list of picked files, and holds no state. Pressing a zone
 * only calls the parent, which does the picking and passes the longer list back in; deleting works
 * the same way, by position.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { imageDocumentsOffered } from '@/platform/ImagePicker';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import { FileItem, type FileItemFile } from './FileItem';
import { SectionTitle } from './SectionTitle';

/**
 * The type and size texts are only put into the hint. Nothing here checks a file against them, so
 * they must agree with the limits the parent applies.
 */
type Props = {
  title: string;
  /** The types named in the hint (".pdf, .doc, .docx") and the size cap's text ("3MB"). */
  typesText: string;
  capText: string;
  /**
   * Drawn in the given order. The row key joins position and name, so two files called cv.pdf get
   * the distinct keys "0-cv.pdf" and "1-cv.pdf".
   */
  documents: readonly FileItemFile[];
  onPickFiles: () => void;
  /** The images zone; offered on iOS only, where the files picker does not reach the photo library. */
  onPickImages?: () => void;
  /**
   * The position is the index in `documents` as last drawn, counted from 0. After a deletion the
   * later files move up by one and get new keys, so their rows are mounted afresh.
   */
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
  // Both the platform's flag and a handler are needed. If either is missing, the files zone stands
  // alone, without the "or" beside it.
  const withImages = imageDocumentsOffered && !!onPickImages;
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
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
            <View style={styles.textBetween}>
              <Text>{Strings.or}</Text>
            </View>
            <Pressable role="button" style={styles.selectImages} onPress={onPickImages}>
              <View style={styles.dropZoneImages}>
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

/**
 * The images zone's sizes depend on each other: a height of 100 less a padding of 11 above and
 * below leaves 78 for the dashed box. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  selectImages: {
    flex: 1,
    height: 100,
    backgroundColor: Colors.surface,
    borderRadius: Radii.md,
    padding: 11,
  },
  dropZoneImages: {
    height: 78,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.strongBorder,
    borderRadius: Radii.md,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBetween: { width: 30, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: TypeSizes.small, color: Colors.mutedText, marginBottom: Spacing.md },
  zones: { flexDirection: 'row', marginBottom: Spacing.md },
  zoneText: { fontSize: TypeSizes.body, color: Colors.bodyText, marginTop: Spacing.xsPlus },
});

export default DocumentsStep;
