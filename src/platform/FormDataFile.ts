/** A picked file to upload: read from `uri`, sent as `name` with content type `type`. */
export type UploadFile = {
  uri: string | null;
  name?: string | null;
  type?: string | null;
  /** Not sent; the screens use it for their size limits. */
  size?: number | null;
  /** The browser's own file object, when the picker gave one. */
  file?: Blob | null;
};

function uploadName(file: UploadFile, uri: string): string {
  if (file.name) return file.name;
  // Without a file name the part would reach the service as a plain text field.
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && !last.includes(':') ? last : 'file';
}

/**
 * Appends a file part. React Native's FormData reads the content from the uri itself when the request is
 * sent; it takes the {uri, name, type} record in place of a Blob.
 */
async function append(form: FormData, fieldName: string, file: UploadFile): Promise<void> {
  const uri = file.uri;
  if (!uri) throw new Error('The file to upload has no location');
  const part = { uri, name: uploadName(file, uri), type: file.type || 'application/octet-stream' };
  form.append(fieldName, part as unknown as Blob);
}

export const FormDataFile = { append };
