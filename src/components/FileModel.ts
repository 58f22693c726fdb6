/**
 * One result of the document picker or the image picker. Both pickers' fields are read, so
 * either result can be passed as it is.
 */
export type PickedFileResult = {
  /** The picker's copy of the file in the app's cache directory. */
  cacheUri?: string | null;
  /** The file's own location. */
  uri?: string | null;
  /** The image picker's source location of the picked image. */
  sourceUri?: string | null;
  /** The document picker's type. */
  type?: string | null;
  /** The image picker's MIME type. */
  mimeType?: string | null;
  /** The document picker's file name. */
  name?: string | null;
  /** The image picker's file name. */
  fileName?: string | null;
  size?: number | null;
  fileSize?: number | null;
  /** The browser's file object; a browser upload needs it, as it cannot read `uri`. */
  file?: Blob | null;
};

/** A picked document, handed unchanged to the multipart uploads. */
export class FileModel {
  readonly uri: string | null;
  readonly type: string | null;
  readonly name: string | null;
  /** Bytes. */
  readonly size: number | null;
  readonly file: Blob | null;

  constructor(result: PickedFileResult) {
    this.uri = result.cacheUri || result.uri || result.sourceUri || null;
    this.type = result.type || result.mimeType || null;
    this.name = result.name || result.fileName || null;
    this.size = result.size ?? result.fileSize ?? null;
    this.file = result.file ?? null;
  }
}

export default FileModel;
