import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { DocumentsStep } from '@/components/DocumentsStep';
import { ErrorView } from '@/components/ErrorView';
import { FileItem } from '@/components/FileItem';
import type { FileModel } from '@/components/FileModel';
import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { DocumentModel } from '@/models/DocumentModel';
import { ModelConverter } from '@/models/ModelConverter';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { loadFailureText } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { DOCUMENT_CAP } from '@/utils/forms/documentPickingRule';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import { Utils } from '@/utils/Utils';

import { queueRemoval, saveResumeChanges, shownDocuments, type DocumentId } from './saveResumeChanges';

const ACCEPTED_TEXT = '.pdf, .doc, .docx, .jpg, .jpeg, .png';

/** An upload's refusal: the first validation message of a 422, else the answer's own text. */
function uploadFailureText(answer: ApiResult | null): string | null {
  if (answer === null) return null;
  if (answer.status === 422) return parseValidationErrors(answer)[0] ?? null;
  return answer.message || null;
}

type Load = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready' };

/** The talent's stored resumes and certificates: add files, mark stored ones for removal, apply with Save. */
export function TalentResume() {
  const { callUserService } = useSessionCall();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [saving, setSaving] = useState(false);
  const [stored, setStored] = useState<DocumentModel[]>([]);
  const [newFiles, setNewFiles] = useState<readonly FileModel[]>([]);
  const [removalQueue, setRemovalQueue] = useState<readonly DocumentId[]>([]);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** Reads the stored list; resolves to the failed answer, or null when it loaded. */
  const parseDocuments = useCallback(async (): Promise<ApiResult | null | 'refused'> => {
    const result = await callUserService((token) => UserApi.getDocuments(token));
    if (result === null) return 'refused';
    if (result.status !== 200) return result;
    const documents = await ModelConverter.convertDocuments((result.data as ListReply | undefined)?.data);
    if (live.current) setStored(documents);
    return null;
  }, [callUserService]);

  const getDocuments = useCallback(async () => {
    setLoad({ state: 'loading' });
    setStored([]);
    setNewFiles([]);
    setRemovalQueue([]);
    try {
      const failed = await parseDocuments();
      if (!live.current || failed === 'refused') return;
      setLoad(failed === null ? { state: 'ready' } : { state: 'failed', message: loadFailureText(failed) });
    } catch {
      if (live.current) setLoad({ state: 'ready' });
    }
  }, [parseDocuments]);

  useEffect(() => {
    void getDocuments();
  }, [getDocuments]);

  const newFilesRef = useRef(newFiles);
  newFilesRef.current = newFiles;
  const currentNewFiles = useCallback(() => newFilesRef.current, []);
  const replaceNewFiles = useCallback((files: FileModel[]) => {
    if (live.current) setNewFiles(files);
  }, []);
  const { pickDocuments, pickImageDocuments, deleteDocument } = useDocumentPicking(
    currentNewFiles,
    replaceNewFiles,
  );

  const deleteExistingDocument = (document: DocumentModel) =>
    setRemovalQueue((queue) => queueRemoval(queue, document.id));

  const uploadDocuments = (files: readonly FileModel[]) =>
    callUserService((token) => UserApi.uploadDocuments([...files], token));

  const deleteOriginDocument = (id: DocumentId) =>
    callUserService((token) => UserApi.deleteDocument(id, token));

  const submitHandler = async () => {
    setSaving(true);
    try {
      const outcome = await saveResumeChanges(
        { newFiles, removalQueue },
        {
          upload: uploadDocuments,
          remove: deleteOriginDocument,
          onUploadFailed: (answer) => {
            const text = uploadFailureText(answer as ApiResult | null);
            if (text) Utils.alert(Strings.error, text);
          },
          onDeleteFailed: (answer) => showActionFailure(answer as ApiResult | null),
        },
      );
      if (!live.current) return;
      setNewFiles(outcome.newFiles);
      setRemovalQueue(outcome.removalQueue);
      // What was uploaded or deleted shows as stored, whether or not every step went through.
      const failedReload = await parseDocuments();
      if (failedReload !== null && failedReload !== 'refused') showActionFailure(failedReload);
      if (outcome.allDone && failedReload === null) Utils.alert(Strings.success, Strings.theDataUpdated);
    } catch {
      // A thrown save leaves the lists as they were; the talent may press Save again.
    } finally {
      if (live.current) setSaving(false);
    }
  };

  if (load.state === 'loading' || saving) return <BusyView />;
  if (load.state === 'failed')
    return <ErrorView message={load.message} onRetry={() => void getDocuments()} />;

  return (
    <View style={CommonStyles.body}>
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentsStep
          title={Strings.editResumeCvOrCertificate}
          typesText={ACCEPTED_TEXT}
          capText={DOCUMENT_CAP.capText}
          documents={newFiles}
          onPickFiles={() => void pickDocuments()}
          onPickImages={() => void pickImageDocuments()}
          onDelete={deleteDocument}
        />
        {shownDocuments(stored, removalQueue).map((document, position) => (
          <FileItem
            key={`stored-${document.id ?? `at-${position}`}`}
            file={document}
            onDelete={() => deleteExistingDocument(document)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={Strings.save} onPress={() => void submitHandler()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.xl },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentResume;
