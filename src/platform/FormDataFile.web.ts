import type { UploadFile } from './FormDataFile';

export type { UploadFile };

// Kept apart from the native twin: in the browser bundle './FormDataFile' resolves to this very file.
function uploadName(file: UploadFile): string {
  if (file.name) return file.name;
  if (typeof File !== 'undefined' && file.file instanceof File && file.file.name) return file.file.name;
  const last = (file.uri ?? '').split(/[/?#]/).filter(Boolean).pop();
  return last && !last.includes(':') ? last : 'file';
}

/**
 * The browser's FormData turns a {uri, name, type} record into the text "[object Object]", so the content
 * is read into a Blob first: the picker's own File when it gave one, else the blob: or data: uri it made.
 */
async function append(form: FormData, fieldName: string, file: UploadFile): Promise<void> {
  const type = file.type || '';
  let blob: Blob;
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    blob = file.file;
  } else {
    if (!file.uri) throw new Error('The file to upload has no location');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
    blob = await response.blob();
  }
  if (type && blob.type !== type) blob = new Blob([blob], { type });
  form.append(fieldName, blob, uploadName(file));
}

export const FormDataFile = { append };
