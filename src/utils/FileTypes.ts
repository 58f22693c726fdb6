/**
 * Sorts files by their reported MIME type, using fixed lists for documents and images. The checks
 * are async although they compute at once, so callers have to await them: an unawaited promise is
 * truthy even for a refused type.
 */
const allowedDocuments: readonly string[] = [
  'application/pdf',
  'application/doc',
  'application/ms-doc',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/**
 * Drops the first entry, so PDF has to stay first in `allowedDocuments`.
 */
const msWordDocuments: readonly string[] = allowedDocuments.slice(1);

const allowedImages: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];

type MimeType = string | null | undefined;

// Types are compared as whole texts, case-sensitive, as the pickers report them.
const isIn = (list: readonly string[], type: MimeType): boolean =>
  typeof type === 'string' && list.includes(type);

export const FileTypes = {
  allowedDocuments,
  msWordDocuments,
  allowedImages,
  isMsWordDocument: async (type: MimeType): Promise<boolean> => isIn(msWordDocuments, type),
  isImage: async (type: MimeType): Promise<boolean> => isIn(allowedImages, type),
  isPdf: async (type: MimeType): Promise<boolean> => type === 'application/pdf',
  isLicense: async (type: MimeType): Promise<boolean> =>
    isIn(allowedDocuments, type) || isIn(allowedImages, type),
};

export default FileTypes;
