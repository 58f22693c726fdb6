/**
 * Bytes of a picked file whose picker reported no size: the browser's own file object when there
 * is one, else the content read from its location. Null when it cannot be read.
 */
export async function measureFileSize(file: {
  uri?: string | null;
  file?: Blob | null;
}): Promise<number | null> {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) return file.file.size;
  if (!file.uri) return null;
  try {
    const response = await fetch(file.uri);
    if (!response.ok && response.status !== 0) return null;
    const blob = await response.blob();
    return typeof blob.size === 'number' ? blob.size : null;
  } catch {
    return null;
  }
}
