/*
 * Exercises the editor for a talent's documents, where picks and deletions are only noted on the
 * screen until Save. Save then works in a fixed order: new files in one upload, marked documents
 * one by one, and a fresh read of the list. The tests break this chain at different points and
 * check that finished work is not repeated on the next save. openResume comes first in each of
 * them, and the log is cleared right before a save so that the counts belong to it alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseFiles, closeDialog, openAccountEntry, refusal, REST } from '../editorFlows.mjs';
import { requestsTo, shown, signInTalent, waitForTexts } from '../flows.mjs';
import { clearLog, control, injectFault, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

const DOCUMENTS = `${REST}/documents`;
/**
 * The content is just a repeated byte, so what matters in these tests is the name, the type and
 * the exact size.
 */
const pdf = (name, size = 2048) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 1) });
const save = (page) => shown(page.getByRole('button', { name: 'Save', exact: true })).click();
const pick = (page, files) =>
  chooseFiles(page, () => shown(page.getByRole('button', { name: 'Select files' })).click(), files);

/** The delete control of the row of this file. */
const deleteRow = (page, name) =>
  shown(page.getByText(name, { exact: true }))
    .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
    .getByRole('button')
    .last()
    .click();

/** The ids of the talent's stored documents: the résumé, then the certificate. */
async function storedIds() {
  // The tests take the ids by position, so they depend on the order in which the server state
  // lists the documents of user 1.
  const state = await control('GET', '/__control/state');
  return state.documents.filter((doc) => doc.userId === 1).map((doc) => doc.id);
}

/**
 * Both stored files must be listed before a test goes on, since the tests mark these rows for
 * deletion.
 */
async function openResume(page) {
  await signInTalent(page);
  await openAccountEntry(page, 'Edit Resume, CV or Certificate');
  await waitForTexts(page, ['Edit Resume, CV or Certificate', 'resume.pdf', 'food-hygiene-certificate.jpg']);
}

describe('resume documents', () => {
  test('new files upload in one request, marked documents are deleted one by one, and the list is read again', async () => {
    const page = await openApp();
    await openResume(page);
    // Read before anything is saved, because the document is gone from the state afterwards and
    // its id is needed for the expected path.
    const [resumeId] = await storedIds();
    await waitForTexts(
      page,
      ["Your file should be in '.pdf, .doc, .docx, .jpg, .jpeg, .png' with less than 3MB size"],
      ['Select images'],
    );
    await pick(page, [pdf('cv-2024.pdf'), pdf('reference-letter.pdf')]);
    await waitForTexts(page, ['reference-letter.pdf', 'cv-2024.pdf', 'resume.pdf']);
    await deleteRow(page, 'resume.pdf');
    // The row disappears as soon as it is marked. The deletion request itself is looked for after
    // Save.
    await waitForTexts(page, ['cv-2024.pdf'], ['resume.pdf']);

    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    const log = await requestLog();
    const uploads = requestsTo(log, 'POST', DOCUMENTS);
    assert.equal(uploads.length, 1);
    // The later pick comes first in the upload, the same order in which the list shows the new
    // files.
    assert.deepEqual(
      uploads[0].body.map(([name, file]) => [name, file.filename]),
      [
        ['documents', 'reference-letter.pdf'],
        ['documents', 'cv-2024.pdf'],
      ],
    );
    assert.deepEqual(
      log.filter((e) => e.method === 'DELETE').map((e) => e.path),
      [`${DOCUMENTS}/${resumeId}`],
    );
    // The log was cleared after the page had opened, so this one read is the refresh that follows
    // the save.
    assert.equal(requestsTo(log, 'GET', DOCUMENTS).length, 1);
    await waitForTexts(
      page,
      ['food-hygiene-certificate.jpg', 'reference-letter.pdf', 'cv-2024.pdf'],
      ['resume.pdf'],
    );
    await page.context().close();
  });

  test('a refused type or size adds nothing of the pick', async () => {
    const page = await openApp();
    await openResume(page);
    // The first file is valid on its own; it is there to show that one wrong type refuses the
    // whole pick.
    await pick(page, [pdf('a.pdf'), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') }]);
    assert.equal(await closeDialog(page, 'Invalid file type!'), 'Invalid');
    // The limit is 3000000 bytes inclusive: the first file is exactly at it and the second one
    // byte over. The first is refused here for its company alone, and is accepted when picked by
    // itself below.
    await pick(page, [pdf('exact.pdf', 3000000), pdf('big.pdf', 3000001)]);
    assert.equal(await closeDialog(page, 'Max file size is 3MB'), 'Invalid');
    await waitForTexts(page, ['resume.pdf'], ['a.pdf', 'exact.pdf', 'big.pdf']);
    await pick(page, [pdf('exact.pdf', 3000000)]);
    await waitForTexts(page, ['exact.pdf', 'resume.pdf']);
    await page.context().close();
  });

  test('a 422 upload deletes nothing; a retry after a failed deletion neither uploads nor deletes twice', async () => {
    const page = await openApp();
    await openResume(page);
    const [resumeId, certificateId] = await storedIds();
    await pick(page, [pdf('cv-2024.pdf')]);
    await deleteRow(page, 'resume.pdf');
    await deleteRow(page, 'food-hygiene-certificate.jpg');

    // The upload is the first request of a save, so refusing it must leave both marked documents
    // undeleted.
    await injectFault({ method: 'POST', path: DOCUMENTS, ...refusal('The file cv-2024.pdf is damaged') });
    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The file cv-2024.pdf is damaged'), 'Error');
    let log = await requestLog();
    assert.equal(log.filter((e) => e.method === 'DELETE').length, 0);
    // Still waiting to be sent, and still hidden.
    await waitForTexts(page, ['cv-2024.pdf'], ['resume.pdf', 'food-hygiene-certificate.jpg']);

    // The fault is tied to the certificate's path, so the résumé, which is deleted first, still
    // goes.
    await injectFault({
      method: 'DELETE',
      path: `${DOCUMENTS}/${certificateId}`,
      status: 500,
      json: { message: 'Try later' },
    });
    await clearLog();
    await save(page);
    await closeDialog(page, 'Try later');
    log = await requestLog();
    assert.equal(requestsTo(log, 'POST', DOCUMENTS).length, 1);
    // The first deletion stands although the second one failed. The next save must therefore not
    // repeat it.
    assert.deepEqual(
      log.filter((e) => e.method === 'DELETE').map((e) => [e.path, e.status]),
      [
        [`${DOCUMENTS}/${resumeId}`, 204],
        [`${DOCUMENTS}/${certificateId}`, 500],
      ],
    );
    // The list is read again, no success is told, and the uploaded file now shows as stored.
    assert.equal(requestsTo(log, 'GET', DOCUMENTS).length, 1);
    await waitForTexts(page, ['cv-2024.pdf'], ['resume.pdf', 'food-hygiene-certificate.jpg', 'Success']);

    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    log = await requestLog();
    // The file was stored by the previous save and no longer counts as new, so nothing is
    // uploaded.
    assert.equal(requestsTo(log, 'POST', DOCUMENTS).length, 0);
    // Only the certificate is left to delete. Its mark survived both the failed deletion and the
    // fresh read of the list.
    assert.deepEqual(
      log.filter((e) => e.method === 'DELETE').map((e) => e.path),
      [`${DOCUMENTS}/${certificateId}`],
    );
    await waitForTexts(page, ['cv-2024.pdf'], ['food-hygiene-certificate.jpg']);
    await page.context().close();
  });
});
