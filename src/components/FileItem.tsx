/*
 * Draws one file as a row with an icon or picture, its name, its size and a delete button. The
 * incoming file may lack any of its fields, so they are first turned into a small display record,
 * with glyphFor choosing the icon and megabytesText the size text. The row is then drawn from that
 * record alone. Pressing delete just calls onDelete; the row stays until the caller stops passing
 * the file.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Radii } from '@/theme/Radii';
import { Sizes } from '@/theme/Sizes';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import FileTypes from '@/utils/FileTypes';

/** A picked file (`FileModel`, `ImageModel`) or a stored document. */
export type FileItemFile = {
  name?: string | null;
  type?: string | null;
  size?: number | null;
  /**
   * Without a location the row falls back to the icon, even when renderImage is set.
   */
  uri?: string | null;
};

type Props = {
  file?: FileItemFile | null;
  renderImage?: boolean;
  onDelete: () => void;
};

type Glyph = 'file-image-o' | 'file-pdf-o' | 'file-word-o' | 'file';

/**
 * Goes by the MIME type alone, never by the file name's extension; a missing or unlisted type
 * gives the plain file icon.
 */
function glyphFor(type: string | null | undefined): Glyph {
  if (!type) return 'file';
  if (FileTypes.allowedImages.includes(type)) return 'file-image-o';
  if (type === 'application/pdf') return 'file-pdf-o';
  if (FileTypes.msWordDocuments.includes(type)) return 'file-word-o';
  return 'file';
}

/**
 * Bytes in megabytes, rounded half up to two decimals. Worked in whole hundredths, since
 * 1005000 / 1000000 is just under 1.005 in floating point and would round down.
 */
function megabytesText(bytes: number | null | undefined): string | null {
  // The finite check is needed besides the comparison, because NaN <= 0 is false and NaN would
  // otherwise get through.
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return null;
  // One hundredth of a megabyte is 10000 bytes, so adding 5000 before the floor rounds half up:
  // 14999 gives 1, 15000 gives 2 and 1005000 gives 101.
  const hundredths = Math.floor((Math.round(bytes) + 5000) / 10000);
  // Sizes under 5000 bytes end here, so the row shows no size rather than "0 MB".
  if (hundredths === 0) return null;
  const whole = Math.floor(hundredths / 100);
  // The padding keeps the place of a single digit: 101 hundredths leave 1, which becomes "01" and
  // gives 1.01, not 1.1. Trailing zeros then go, so 110 gives "1.1" and 200 leaves an empty
  // fraction, shown as "2".
  const fraction = String(hundredths % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : String(whole);
}

/** The row of one picked or stored file; removing it is the screen's business (`onDelete`). */
export function FileItem({ file, renderImage = false, onDelete }: Props) {
  // Worked out again only when the file object itself changes, so a file altered in place would
  // keep its old row. The hook has to stay above the early return, as hooks must run in the same
  // order on every render.
  const shown = useMemo(
    () =>
      file
        ? {
            name: file.name ?? '',
            uri: file.uri ?? null,
            size: megabytesText(file.size),
            glyph: glyphFor(file.type),
          }
        : null,
    [file],
  );
  if (!shown) return null;

  // The picture depends on renderImage and a location, not on the type, so the caller should set
  // renderImage only for files that are images.
  const picture =
    renderImage && shown.uri ? (
      <Image testID="file-item-image" source={{ uri: shown.uri }} style={styles.image} />
    ) : (
      <View style={[styles.iconBox, renderImage && styles.iconBoxCentred]}>
        <FontAwesome testID="file-item-icon" name={shown.glyph} size={35} color={Colors.mutedText} />
      </View>
    );

  return (
    <View style={styles.row}>
      {picture}
      <View style={styles.text}>
        {shown.name !== '' && (
          <Text style={styles.name} numberOfLines={1}>
            {shown.name}
          </Text>
        )}
        {shown.size !== null && <Text style={styles.size}>{`${shown.size} MB`}</Text>}
      </View>
      <Pressable
        testID="file-item-delete"
        accessibilityRole="button"
        accessibilityLabel={Strings.formatString(Strings.deleteFile, shown.name)}
        // 24 points drawn, 44 with the slop on a phone.
        hitSlop={10}
        style={styles.delete}
        onPress={onDelete}
      >
        <FontAwesome name="trash-o" size={15} color={Colors.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The picture and the icon box are both 40 wide, so names line up whichever of the two a row
 * shows.
 */
const styles = StyleSheet.create({
  row: {
    height: Sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.quietSurface,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.smPlus,
    marginBottom: Spacing.sm,
  },
  image: { width: 40, height: 40, borderWidth: 1, borderColor: Colors.mutedText },
  iconBox: { width: 40, alignItems: 'flex-start' },
  iconBoxCentred: { alignItems: 'center' },
  text: { flex: 1, marginHorizontal: Spacing.smPlus },
  name: { fontWeight: 'bold', fontSize: TypeSizes.body, color: Colors.titleText },
  size: { fontSize: TypeSizes.small, color: Colors.mutedText },
  delete: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export default FileItem;
