import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFileResult } from '@/components/FileModel';
import type { CroppedImageResult } from '@/components/ImageModel';

import type { PickOutcome } from './DocumentPicker';
import { measureFileSize } from './FileSize';

export const CROP_SIZE = 250;

/** Where the files picker does not reach the photo library, the document lists offer images apart. */
export const imageDocumentsOffered: boolean = Platform.OS === 'ios';

/** Several images from the library, for the document lists. */
export async function pickImages(): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
    if (result.canceled) return { kind: 'canceled' };
    return {
      kind: 'picked',
      files: (result.assets ?? []).map(
        (asset): PickedFileResult => ({
          // The asset's `type` is the media kind ("image"), not a MIME type: it is left out on purpose.
          uri: asset.uri,
          mimeType: asset.mimeType ?? null,
          fileName: asset.fileName ?? null,
          size: asset.fileSize ?? null,
          file: asset.file ?? null,
        }),
      ),
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export type CropOutcome =
  | { kind: 'picked'; image: CroppedImageResult }
  | { kind: 'canceled' }
  /** What was picked is no picture (a browser's file dialog lets any file through). */
  | { kind: 'invalid' }
  | { kind: 'failed'; error: unknown };

/**
 * One square image scaled to 250 x 250, as a JPEG. Phones open the picker's crop view on a square, so
 * the user chooses what is kept; the browser's file dialog has none, so there the centred square is
 * kept. The picker cannot give an exact size: the manipulator scales (and squares what is not square).
 */
export async function pickCroppedImage(): Promise<CropOutcome> {
  const web = Platform.OS === 'web';
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      ...(web ? { allowsEditing: false } : { allowsEditing: true, aspect: [1, 1] }),
    });
    if (result.canceled || !result.assets?.[0]) return { kind: 'canceled' };
    const asset = result.assets[0];
    if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { kind: 'invalid' };
    const side = Math.min(asset.width, asset.height);
    const context = ImageManipulator.manipulate(asset.uri);
    if (side > 0 && asset.width !== asset.height) {
      context.crop({
        originX: Math.floor((asset.width - side) / 2),
        originY: Math.floor((asset.height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: CROP_SIZE, height: CROP_SIZE });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    const blob = await readBlob(saved.uri);
    // Only the browser uploads from the file object; phones send the saved file's path. The browser's
    // saved address is a generated one, so there the image keeps the picked file's name.
    const name = web ? asset.fileName || 'picture.jpg' : undefined;
    const file = web && blob ? new File([blob], name ?? 'picture.jpg', { type: 'image/jpeg' }) : null;
    return {
      kind: 'picked',
      image: {
        path: saved.uri,
        ...(name === undefined ? {} : { name }),
        mimeType: 'image/jpeg',
        size: blob?.size ?? (await measureFileSize({ uri: saved.uri })),
        file,
      },
    };
  } catch (error) {
    // The browser's picker refuses a file that is no picture by failing.
    if (error instanceof Error && /unsupported file type/i.test(error.message)) return { kind: 'invalid' };
    return { kind: 'failed', error };
  }
}

// The browser's manipulator hands back a blob: or data: address that only this page can read;
// phones read the saved file as well, for its size.
async function readBlob(uri: string): Promise<Blob | null> {
  try {
    const response = await fetch(uri);
    return await response.blob();
  } catch {
    return null;
  }
}
