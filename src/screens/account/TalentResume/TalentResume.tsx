import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { FileItem } from '@/components/FileItem';
import type { FileModel, PickedFileResult } from '@/components/FileModel';
import Strings from '@/localization/Strings';
import type { DocumentModel } from '@/models/DocumentModel';
import { ModelConverter } from '@/models/ModelConverter';
import { pickDocuments as openDocumentPicker, type PickOutcome } from '@/platform/DocumentPicker';
import { measureFileSize } from '@/platform/FileSize';
import { offersImagesBesideFiles, pickImages } from '@/platform/ImagePicker';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import FileTypes from '@/utils/FileTypes';
import { addPickedFiles, DOCUMENT_CAP, withoutDocument } from '@/utils/forms/documentPickingRule';
import { showActionFailure } from '@/components/showActionFailure';
import { failureMessage } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

import { queueRemoval, saveResumeChanges, shownDocuments, type DocumentId } from './saveResumeChanges';

const ACCEPTED_TEXT = '.pdf, .doc, .docx, .jpg, .jpeg, .png';

/** An upload's refusal: the first validation message of a 422, else the answer's own text. */
function uploadFailureText(answer: ApiResult | null): string | null {
  if (answer === null) return null;
  if (answer.status === 422) return parseValidationErrors(answer)[0] ?? null;
  return answer.message || null;
}

function DropZone({
  icon,
  label,
  onPress,
}: {
  icon: 'upload' | 'file-image-o';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.zone}>
      <FontAwesome name={icon} size={35} color={Colors.mutedText} />
      <Text style={styles.zoneText}>{label}</Text>
    </Pressable>
  );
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
      setLoad(failed === null ? { state: 'ready' } : { state: 'failed', message: failureMessage(failed) });
    } catch {
      if (live.current) setLoad({ state: 'ready' });
    }
  }, [parseDocuments]);

  useEffect(() => {
    void getDocuments();
  }, [getDocuments]);

  const newFilesRef = useRef(newFiles);
  newFilesRef.current = newFiles;

  const addPick = useCallback(
    async (outcome: PickOutcome, accepts: (type: string | null) => Promise<boolean>) => {
      if (outcome.kind !== 'picked') return;
      const added = await addPickedFiles(newFilesRef.current, outcome.files as PickedFileResult[], {
        ...DOCUMENT_CAP,
        accepts,
        measure: measureFileSize,
      });
      if ('invalid' in added) Utils.alert(Strings.invalid, added.invalid);
      else if (live.current) setNewFiles(added.documents);
    },
    [],
  );

  const pickDocuments = useCallback(async () => {
    await addPick(await openDocumentPicker(), FileTypes.isLicense);
  }, [addPick]);

  const pickImageDocuments = useCallback(async () => {
    await addPick(await pickImages(), FileTypes.isImage);
  }, [addPick]);

  const deleteDocument = (position: number) => setNewFiles((files) => withoutDocument(files, position));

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
        <Text style={styles.heading} role="heading">
          {Strings.editResumeCvOrCertificate}
        </Text>
        <Text style={styles.hint}>
          {Strings.formatString(Strings.yourFileShouldBeIn, ACCEPTED_TEXT, DOCUMENT_CAP.capText)}
        </Text>
        <View style={styles.zones}>
          <DropZone icon="upload" label={Strings.selectFiles} onPress={() => void pickDocuments()} />
          {offersImagesBesideFiles ? (
            <>
              <Text style={styles.or}>{Strings.or}</Text>
              <DropZone
                icon="file-image-o"
                label={Strings.selectImages}
                onPress={() => void pickImageDocuments()}
              />
            </>
          ) : null}
        </View>
        {newFiles.map((file, position) => (
          <FileItem
            key={`new-${file.uri ?? ''}-${position}`}
            file={file}
            onDelete={() => deleteDocument(position)}
          />
        ))}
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
  heading: { fontSize: TypeSizes.title, fontWeight: '700', color: Colors.titleText },
  hint: {
    fontSize: TypeSizes.small,
    color: Colors.mutedText,
    marginTop: Spacing.xs,
    marginBottom: Spacing.lg,
  },
  zones: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.lg },
  zone: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.xxl,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.strongBorder,
    borderRadius: Radii.md,
    backgroundColor: Colors.surface,
  },
  zoneText: { marginTop: Spacing.sm, fontSize: TypeSizes.body, color: Colors.mutedText },
  or: { marginHorizontal: Spacing.md, color: Colors.mutedText },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentResume;
