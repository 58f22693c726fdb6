import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFileResult } from '@/components/FileModel';

export type PickOutcome =
  | { kind: 'picked'; files: PickedFileResult[] }
  | { kind: 'canceled' }
  /** The picker failed; the screens end the pick without a message. */
  | { kind: 'failed'; error: unknown };

/** Several files of any type, each copied into the app's cache directory. */
export async function pickDocuments(): Promise<PickOutcome> {
  try {
    const result = await getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return { kind: 'canceled' };
    return {
      kind: 'picked',
      files: (result.assets ?? []).map((asset) => ({
        // With the cache copy asked for, the asset's uri is that copy.
        cacheUri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? null,
        size: asset.size ?? null,
        file: asset.file ?? null,
      })),
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
