import { useCallback } from 'react';

import type { FileModel } from '@/components/FileModel';
import Strings from '@/localization/Strings';
import { pickDocuments as openDocumentPicker } from '@/platform/DocumentPicker';
import { measureFileSize } from '@/platform/FileSize';
import { pickImages } from '@/platform/ImagePicker';
import FileTypes from '@/utils/FileTypes';
import Utils from '@/utils/Utils';

import { addPickedFiles, DOCUMENT_CAP, withoutDocument } from './documentPickingRule';

type Cap = { capBytes: number; capText: string };

/**
 * The document picking rule wired to the pickers: `documents()` reads the list as it is now and
 * `setDocuments` replaces it. A refused pick shows one "Invalid" alert and keeps the list; a cancel
 * or a failing picker shows nothing.
 */
export function useDocumentPicking(
  documents: () => readonly FileModel[],
  setDocuments: (next: FileModel[]) => void,
  cap: Cap = DOCUMENT_CAP,
) {
  const apply = useCallback(
    async (
      outcome: Awaited<ReturnType<typeof openDocumentPicker>>,
      accepts: (type: string | null) => Promise<boolean>,
    ) => {
      if (outcome.kind !== 'picked') return;
      const result = await addPickedFiles(documents(), outcome.files, {
        ...cap,
        accepts,
        measure: measureFileSize,
      });
      if ('invalid' in result) Utils.alert(Strings.invalid, result.invalid);
      else setDocuments(result.documents);
    },
    [documents, setDocuments, cap],
  );

  const pickDocuments = useCallback(async () => {
    await apply(await openDocumentPicker(), FileTypes.isLicense);
  }, [apply]);

  const pickImageDocuments = useCallback(async () => {
    await apply(await pickImages(), FileTypes.isImage);
  }, [apply]);

  const deleteDocument = useCallback(
    (position: number) => setDocuments(withoutDocument(documents(), position)),
    [documents, setDocuments],
  );

  return { pickDocuments, pickImageDocuments, deleteDocument };
}
