/** The cropping image picker's result. */
export type CroppedImageResult = {
  path?: string | null;
  /** Where the path names no file (the browser's generated address): the picked file's name. */
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  /** The browser's file object; a browser upload needs it, as it cannot read `path`. */
  file?: Blob | null;
};

/** A picked and cropped image (a logo, an avatar), handed unchanged to the multipart uploads. */
export class ImageModel {
  readonly uri: string | null;
  readonly type: string | null;
  readonly name: string | null;
  /** Bytes. */
  readonly size: number | null;
  readonly file: Blob | null;

  constructor(result: CroppedImageResult) {
    const path = result.path || null;
    this.uri = path;
    this.type = result.mimeType || null;
    this.name = result.name || (path === null ? null : path.slice(path.lastIndexOf('/') + 1));
    this.size = result.size ?? null;
    this.file = result.file ?? null;
  }
}

export default ImageModel;
