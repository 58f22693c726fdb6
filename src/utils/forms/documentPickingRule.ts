import { FileModel, type PickedFileResult } from '@/components/FileModel';
import Strings from '@/localization/Strings';

export type DocumentPickOptions = {
  /** Largest accepted size in bytes, and its text for the message ("3MB"). */
  capBytes: number;
  capText: string;
  /** Whether a picked file's type is accepted (`FileTypes.isLicense`, `FileTypes.isImage`). */
  accepts: (type: string | null) => Promise<boolean> | boolean;
  /** Bytes of a file the picker gave no size for; null when it cannot be read. */
  measure: (file: FileModel) => Promise<number | null>;
};

export type DocumentPickOutcome =
  | { documents: FileModel[] }
  /** The whole pick is refused with this message; the list stays as it was. */
  | { invalid: string };

function usableSize(size: number | null | undefined): size is number {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0;
}

/**
 * The document picking rule. Files already listed before the pick (same `uri`) are skipped; the
 * first file of a refused type or above the cap refuses the whole pick. A file without a reported
 * size is measured first, and one that cannot be measured counts as too large: it never passes
 * unmeasured. The result is the old and new records together, reversed.
 */
export async function addPickedFiles(
  current: readonly FileModel[],
  picked: ReadonlyArray<PickedFileResult | FileModel>,
  options: DocumentPickOptions,
): Promise<DocumentPickOutcome> {
  const listed = new Set(current.map((file) => file.uri));
  const working = [...current];
  for (const result of picked) {
    let file = result instanceof FileModel ? result : new FileModel(result);
    if (listed.has(file.uri)) continue;
    if (!(await options.accepts(file.type))) return { invalid: Strings.invalidFileType };
    if (!usableSize(file.size)) {
      const measured = await options.measure(file).catch(() => null);
      if (!usableSize(measured)) return { invalid: tooLarge(options) };
      file = new FileModel({
        uri: file.uri,
        type: file.type,
        name: file.name,
        size: measured,
        file: file.file,
      });
    }
    if ((file.size ?? 0) > options.capBytes) return { invalid: tooLarge(options) };
    working.push(file);
  }
  return { documents: working.reverse() };
}

function tooLarge(options: DocumentPickOptions): string {
  return Strings.formatString(Strings.maxFileSizeIsX, options.capText);
}

/** The registration and resume screens' cap. */
export const DOCUMENT_CAP = { capBytes: 3000000, capText: '3MB' } as const;

/** Removes the record at `position`; the others keep their order. */
export function withoutDocument<T>(documents: readonly T[], position: number): T[] {
  return documents.filter((_, index) => index !== position);
}
