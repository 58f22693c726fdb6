/*
 * Pins down which calls a resume save sends, in what order, and what stays pending after each kind
 * of answer. A helper runs `saveResumeChanges` with scripted answers and logs calls and failure
 * notices as plain strings, which the table compares as whole arrays. The remaining tests cover a
 * retry, the marking of documents and the filter that hides them.
 */
import { queueRemoval, type SaveAnswer, saveResumeChanges, shownDocuments } from './saveResumeChanges';

/**
 * A step left out of the script succeeds, while an explicit null stands for a call that was given
 * up. `remove` is keyed by document id, so one deletion can fail among others that pass.
 */
type Script = { upload?: SaveAnswer; remove?: Partial<Record<number, SaveAnswer>> };

async function run(newFiles: string[], removalQueue: number[], script: Script) {
  const sent: string[] = [];
  const failures: string[] = [];
  const outcome = await saveResumeChanges(
    { newFiles, removalQueue },
    {
      upload: async (files) => {
        // Logged before the answer is chosen, so refused calls appear in `sent` as well.
        sent.push(`upload ${files.join(',')}`);
        // The test is for undefined and not for any nullish value: with `??`, a scripted null
        // would turn into a 201 and the given-up case would pass as a success.
        return script.upload === undefined ? { status: 201 } : script.upload;
      },
      remove: async (id) => {
        sent.push(`delete ${id}`);
        const answer = script.remove?.[id];
        return answer === undefined ? { status: 204 } : answer;
      },
      // `??` replaces only a missing status, so a status of 0 is still logged as 0, as the `delete
      // 0` row expects.
      onUploadFailed: (answer) => failures.push(`upload ${answer?.status ?? 'given up'}`),
      onDeleteFailed: (answer) => failures.push(`delete ${answer?.status ?? 'given up'}`),
    },
  );
  return { outcome, sent, failures };
}

describe('saveResumeChanges', () => {
  // In each row `left` is the full outcome. Take queue [7, 8, 9] with a 500 for 8: the loop
  // carries on to 9, only 8 is pushed to the remaining ids, and `allDone` is false although the
  // upload went through.
  test.each([
    {
      name: 'nothing to send',
      files: [],
      queue: [],
      script: {},
      sent: [],
      left: { newFiles: [], removalQueue: [], allDone: true },
      failures: [],
    },
    {
      name: 'only marked documents: no upload',
      files: [],
      queue: [7, 8],
      script: {},
      sent: ['delete 7', 'delete 8'],
      left: { newFiles: [], removalQueue: [], allDone: true },
      failures: [],
    },
    {
      name: 'all files in one upload, then the deletions in queue order',
      files: ['b.pdf', 'a.pdf'],
      queue: [8, 7],
      script: {},
      sent: ['upload b.pdf,a.pdf', 'delete 8', 'delete 7'],
      left: { newFiles: [], removalQueue: [], allDone: true },
      failures: [],
    },
    {
      name: 'a refused upload deletes nothing and keeps everything',
      files: ['a.pdf'],
      queue: [7],
      script: { upload: { status: 422 } },
      sent: ['upload a.pdf'],
      left: { newFiles: ['a.pdf'], removalQueue: [7], allDone: false },
      failures: ['upload 422'],
    },
    {
      name: 'an upload given up on a refused renewal counts as failed',
      files: ['a.pdf'],
      queue: [],
      script: { upload: null },
      sent: ['upload a.pdf'],
      left: { newFiles: ['a.pdf'], removalQueue: [], allDone: false },
      failures: ['upload given up'],
    },
    {
      name: 'a failed deletion keeps only its id; the uploaded files and the deleted ids leave',
      files: ['a.pdf'],
      queue: [7, 8, 9],
      script: { remove: { 8: { status: 500 } } },
      sent: ['upload a.pdf', 'delete 7', 'delete 8', 'delete 9'],
      left: { newFiles: [], removalQueue: [8], allDone: false },
      failures: ['delete 500'],
    },
    {
      name: 'every failed deletion is told, and all are tried',
      files: [],
      queue: [7, 8],
      script: { remove: { 7: { status: 404 }, 8: { status: 0 } } },
      sent: ['delete 7', 'delete 8'],
      left: { newFiles: [], removalQueue: [7, 8], allDone: false },
      failures: ['delete 404', 'delete 0'],
    },
  ])('$name', async ({ files, queue, script, sent, left, failures }) => {
    const result = await run(files, queue, script);
    // Comparing the whole array checks the order and also that nothing more was sent, such as a
    // deletion after a refused upload.
    expect(result.sent).toEqual(sent);
    expect(result.outcome).toEqual(left);
    expect(result.failures).toEqual(failures);
  });

  test('a retry after a partial failure sends only what is still pending', async () => {
    // This run uploads a.pdf and deletes 7, so its outcome holds no files and the queue [8]. The
    // retry starts from that outcome, not from the original input.
    const first = await run(['a.pdf'], [7, 8], { remove: { 8: { status: 500 } } });
    const retry = await run([...first.outcome.newFiles], [...first.outcome.removalQueue], {});
    expect(retry.sent).toEqual(['delete 8']);
    expect(retry.outcome.allDone).toBe(true);
  });
});

describe('the removal queue', () => {
  // A repeated id keeps its first place, so marking 7 on [7, 8] does not move it to the end. A
  // null id adds nothing.
  test.each([
    { queue: [], id: 7, queued: [7] },
    { queue: [7], id: 8, queued: [7, 8] },
    { queue: [7, 8], id: 7, queued: [7, 8] },
    { queue: [7], id: null, queued: [7] },
  ])('marking $id on $queue gives $queued', ({ queue, id, queued }) => {
    expect(queueRemoval(queue, id)).toEqual(queued);
  });

  test('documents still queued are not shown again after a reload', () => {
    // The entry with a null id can never match a queued number, so it stays visible while 8 and 9
    // are hidden.
    const stored = [{ id: 7 }, { id: 8 }, { id: null }, { id: 9 }];
    expect(shownDocuments(stored, [8, 9])).toEqual([{ id: 7 }, { id: null }]);
  });
});
