/*
 * Shows a talent's stored documents beside newly picked files and applies both kinds of change
 * together on Save. Picks and removal marks wait in local state; the submit handler passes them to
 * `saveResumeChanges`, keeps whatever is still pending, then clears and reloads the stored list.
 * Until that save, a marked document is merely filtered out of view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { DocumentsStep } from '@/components/DocumentsStep';
import { FileItem } from '@/components/FileItem';
import type { FileModel } from '@/components/FileModel';
import { RecordView } from '@/components/RecordView';
import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { DocumentModel } from '@/models/DocumentModel';
import type { ApiResult } from '@/services/ApiResult';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { DOCUMENT_CAP } from '@/utils/forms/documentPickingRule';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import { Utils } from '@/utils/Utils';

import { type DocumentId, queueRemoval, saveResumeChanges, shownDocuments } from './saveResumeChanges';
import { useResumeDocuments } from './useResumeDocuments';

const ACCEPTED_TEXT = '.pdf, .doc, .docx, .jpg, .jpeg, .png';

/** An upload's refusal: the first validation message of a 422, else the answer's own text. */
function uploadFailureText(result: ApiResult | null): string | null {
  const answer = readAnswer(result, 201);
  if (answer.kind === 'done' || answer.kind === 'ended') return null;
  // A 422 without any message gives null here and does not fall back to `answer.message`, so no
  // alert follows.
  if (answer.kind === 'refused' && answer.status === 422) return answer.messages[0] ?? null;
  return answer.message || null;
}

/** The talent's stored resumes and certificates: add files, mark stored ones for removal, apply with Save. */
export function TalentResume() {
  const { callUserService } = useSessionCall();
  const [saving, setSaving] = useState(false);
  const [newFiles, setNewFiles] = useState<readonly FileModel[]>([]);
  const [removalQueue, setRemovalQueue] = useState<readonly DocumentId[]>([]);
  // Turns false on unmount, so a picker or a save that finishes later can tell that this screen's
  // state must be left alone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const documents = useResumeDocuments();

  // The picker callback below never changes identity, so it reads the files through this ref,
  // refreshed on each render. Capturing `newFiles` directly would pin it to the first render's
  // empty list, and later picks would start from that.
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

  // The updater form builds on the latest queue, so two quick presses both count: marking 7 and
  // then 8 from an empty queue gives [7, 8].
  const deleteExistingDocument = (document: DocumentModel) =>
    setRemovalQueue((queue) => queueRemoval(queue, document.id));

  // The spread hands the service its own array, so the list held in state cannot be altered
  // through it.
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
          // A null text means there is nothing to tell, and the failure then passes without an
          // alert.
          onUploadFailed: (answer) => {
            const text = uploadFailureText(answer as ApiResult | null);
            if (text) Utils.alert(Strings.error, text);
          },
          onDeleteFailed: (answer) => showActionFailure(answer as ApiResult | null),
        },
      );
      // Steps already sent still stand on the server after an unmount; only the local follow-up
      // and the reload are dropped. The `finally` block runs even on this return, which is why it
      // repeats the check.
      if (!live.current) return;
      // Only unconfirmed work goes back into state. With a queue of [7, 8] where only 8 fails, the
      // queue becomes [8], and the next Save deletes just that one.
      setNewFiles(outcome.newFiles);
      setRemovalQueue(outcome.removalQueue);
      // What was uploaded or deleted shows as stored, whether or not every step went through. The old
      // list goes first: after a failed read it would bring back a document just deleted.
      documents.setRecord(null);
      const failedReload = await documents.refresh();
      // Success needs both every step confirmed and a reload that resolved to null. If the
      // deletions went through but the reload failed, no success alert appears.
      if (outcome.allDone && failedReload === null) Utils.alert(Strings.success, Strings.theDataUpdated);
    } catch {
      // A thrown save leaves the lists as they were; the talent may press Save again.
    } finally {
      if (live.current) setSaving(false);
    }
  };

  // The busy view replaces the form until the reload has ended, so Save cannot be pressed twice
  // meanwhile. The pending lists survive because they belong to this component, not to the hidden
  // views.
  if (saving) return <BusyView />;

  // Marked documents are filtered on every render, so a mark takes effect without a new read. A
  // document without an id gets its key from its position in the filtered list, such as
  // `stored-at-2`.
  return (
    <RecordView load={documents}>
      {(stored) => (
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
      )}
    </RecordView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.xl },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentResume;
