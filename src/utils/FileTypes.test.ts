/*
 * Runs each MIME type through all four checks of `FileTypes` at once, so a row shows both what a
 * type is and what it is not. Unlisted, empty and missing types give false throughout.
 */
import FileTypes from './FileTypes';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// The upper-case row fixes that matching is case-sensitive.
test.each<[string | null | undefined, boolean, boolean, boolean, boolean]>([
  // type, isPdf, isMsWordDocument, isImage, isLicense
  ['application/pdf', true, false, false, true],
  ['APPLICATION/PDF', false, false, false, false],
  ['application/doc', false, true, false, true],
  ['application/ms-doc', false, true, false, true],
  ['application/msword', false, true, false, true],
  [WORD, false, true, false, true],
  ['image/jpeg', false, false, true, true],
  ['image/jpg', false, false, true, true],
  ['image/png', false, false, true, true],
  ['image/gif', false, false, false, false],
  ['text/plain', false, false, false, false],
  ['', false, false, false, false],
  [null, false, false, false, false],
  [undefined, false, false, false, false],
])('%p: pdf %p, word %p, image %p, licence %p', async (type, pdf, word, image, licence) => {
  // The checks return promises, so they are awaited together; `Promise.all` keeps their order,
  // matching the row's columns.
  await expect(
    Promise.all([
      FileTypes.isPdf(type),
      FileTypes.isMsWordDocument(type),
      FileTypes.isImage(type),
      FileTypes.isLicense(type),
    ]),
  ).resolves.toEqual([pdf, word, image, licence]);
});
