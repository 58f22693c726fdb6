/*
 * Checks how the results of the two pickers become upload models. For FileModel the cases cover
 * which location wins and which field names are read; for ImageModel, how a name is cut from the
 * path.
 */
import FileModel from './FileModel';
import ImageModel from './ImageModel';

describe('FileModel', () => {
  it('takes the cache copy of a document-picker result', () => {
    const file = new FileModel({
      cacheUri: 'file:///cache/DocumentPicker/cv.pdf',
      uri: 'content://downloads/cv.pdf',
      type: 'application/pdf',
      name: 'cv.pdf',
      size: 120000,
    });
    // Spreading the instance lists its own fields, so the whole model is compared, including file,
    // which must be null when the picker gives none.
    expect({ ...file }).toEqual({
      uri: 'file:///cache/DocumentPicker/cv.pdf',
      type: 'application/pdf',
      name: 'cv.pdf',
      size: 120000,
      file: null,
    });
  });

  it("takes the file's own location when the picker made no copy", () => {
    expect(
      new FileModel({ uri: 'file:///docs/cv.pdf', type: 'application/pdf', name: 'cv.pdf', size: 1 }).uri,
    ).toBe('file:///docs/cv.pdf');
  });

  it("takes an image-picker result's source location, MIME type and file name", () => {
    const file = new FileModel({
      sourceUri: 'ph://ABC-123',
      mimeType: 'image/png',
      fileName: 'IMG_0001.PNG',
      size: 5000,
    });
    expect({ ...file }).toEqual({
      uri: 'ph://ABC-123',
      type: 'image/png',
      name: 'IMG_0001.PNG',
      size: 5000,
      file: null,
    });
  });
});

describe('ImageModel', () => {
  // The name is what follows the last slash: a path without one is used whole, and one ending in a
  // slash gives an empty name, not null.
  test.each<[string | null | undefined, string | null]>([
    ['file:///cache/cropped/avatar-250.jpg', 'avatar-250.jpg'],
    ['avatar.jpg', 'avatar.jpg'],
    ['file:///cache/dir/', ''],
    [undefined, null],
    [null, null],
  ])('of the path %p is named %p', (path, name) => {
    const image = new ImageModel({ path, mimeType: 'image/jpeg', size: 2048 });
    expect(image).toMatchObject({ uri: path ?? null, name, type: 'image/jpeg', size: 2048 });
  });
});
