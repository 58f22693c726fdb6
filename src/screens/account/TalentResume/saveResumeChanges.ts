import { readAnswer } from '@/services/readAnswer';

export type DocumentId = number;

/** What a save has still to send: the files not uploaded yet and the stored documents still to delete. */
export type PendingChanges<F> = {
  newFiles: readonly F[];
  removalQueue: readonly DocumentId[];
};

/** An answer as far as the save reads it; null for a call given up (a refused token renewal). */
export type SaveAnswer = { status: number } | null;

export type SaveSteps<F> = {
  upload: (files: readonly F[]) => Promise<SaveAnswer>;
  remove: (id: DocumentId) => Promise<SaveAnswer>;
  /** Told of each failed answer, in order, so the screen can show it. */
  onUploadFailed: (answer: SaveAnswer) => void;
  onDeleteFailed: (answer: SaveAnswer) => void;
};

export type SaveOutcome<F> = PendingChanges<F> & { allDone: boolean };

/**
 * Uploads the new files, then deletes the queued documents one by one. What the service confirmed leaves
 * the pending changes at once (the files on 201, each id on its 204), so a retry after a partial failure
 * neither uploads a file twice nor deletes a document twice. A failed upload stops before any deletion.
 */
export async function saveResumeChanges<F>(
  pending: PendingChanges<F>,
  steps: SaveSteps<F>,
): Promise<SaveOutcome<F>> {
  let newFiles = pending.newFiles;
  if (newFiles.length > 0) {
    const uploaded = await steps.upload(newFiles);
    if (readAnswer(uploaded, 201).kind !== 'done') {
      steps.onUploadFailed(uploaded);
      return { newFiles, removalQueue: pending.removalQueue, allDone: false };
    }
    newFiles = [];
  }
  const left: DocumentId[] = [];
  for (const id of pending.removalQueue) {
    const deleted = await steps.remove(id);
    if (readAnswer(deleted, 204).kind !== 'done') {
      left.push(id);
      steps.onDeleteFailed(deleted);
    }
  }
  return { newFiles, removalQueue: left, allDone: left.length === 0 };
}

/** Marks a stored document for removal: at most once in the queue, in marking order. */
export function queueRemoval(queue: readonly DocumentId[], id: DocumentId | null): DocumentId[] {
  return id === null || queue.includes(id) ? [...queue] : [...queue, id];
}

/** The stored documents to show: those the talent has not marked for removal. */
export function shownDocuments<D extends { id: DocumentId | null }>(
  stored: readonly D[],
  queue: readonly DocumentId[],
): D[] {
  return stored.filter((doc) => doc.id === null || !queue.includes(doc.id));
}
