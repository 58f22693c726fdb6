/*
 * Tests the talent's education, job history and skills editor, from the loaded values to the exact
 * parts of the PUT it sends. Each test signs in, opens the editor, changes fields, clears the
 * request log and presses Save. The outcome is either a success dialog with one request to
 * inspect, or messages on the form and no request. Much of the checking concerns the second job,
 * which is optional as a whole but must be complete once it is begun.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeDialog, openAccountEntry, partValues, REST, storedUser } from '../editorFlows.mjs';
import { requestsTo, shown, signInTalent, waitForTexts } from '../flows.mjs';
import { clearLog, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

const PATH = `${REST}/education-skills`;
const tick = (page, name) => shown(page.getByRole('checkbox', { name, exact: true }));
const save = (page) => shown(page.getByRole('button', { name: 'Save', exact: true })).click();
/**
 * Insists on exactly one part before returning its value, so a missing or doubled part fails with
 * the part's name instead of passing on its first value.
 */
const onePart = (entry, name) => {
  const values = partValues(entry, name);
  assert.equal(values.length, 1, `one ${name} part`);
  return values[0];
};
/** A picked day as the form sends it: at local noon of the browser, as a UTC timestamp. */
const pickedDay = (year, month, day) => new Date(year, month - 1, day, 12).toISOString();

/**
 * Waits for the four section headings before returning, so that tests do not touch fields of a
 * form still being opened.
 */
async function openEditor(page) {
  await signInTalent(page);
  await openAccountEntry(page, 'Edit Education, Job History and Skills');
  await waitForTexts(page, ['Education', 'Language Ability', 'Computer Skills', 'Driving License']);
}

describe('education, job history and skills', () => {
  test('saved levels, the others texts and the skills go back as exact parts, the loaded job patched', async () => {
    const page = await openApp();
    await openEditor(page);
    // Saved: English GOOD, Thai EXCELLENT, the other languages text, Word, Excel and "Canva", a motorcycle.
    assert.equal(await shown(page.getByLabel('Others', { exact: true })).inputValue(), 'Basic Mandarin');
    assert.equal(await shown(page.getByLabel('Other computer skills')).inputValue(), 'Canva');
    for (const name of ['English', 'Thai', 'Microsoft Word', 'Microsoft Excel', 'Motorcycle']) {
      assert.equal(await tick(page, name).isChecked(), true, `${name} ticked`);
    }
    assert.equal(await tick(page, 'Chinese').isChecked(), false);

    // A newly ticked language needs no level chosen: Chinese is left as it is and is sent as FAIR.
    await tick(page, 'Chinese').click();
    // The level controls follow the ticked rows: English, Thai, Chinese.
    await shown(page.getByRole('button', { name: 'Good', exact: true }))
      .nth(1)
      .click();
    await shown(page.getByLabel('Others', { exact: true })).fill('Basic Mandarin, Lao');
    // Word is unticked and Hotel PMS ticked, so together with the untouched Excel two skill ids
    // remain to be sent.
    await tick(page, 'Microsoft Word').click();
    await tick(page, 'Hotel PMS').click();
    await shown(page.getByLabel('Other computer skills')).fill('Canva, Figma');
    // The first job is not touched in this test, so whatever is sent for it must come from the
    // loaded record.
    await shown(page.getByTestId('job2-workplace')).fill('Patong Bay Hotel');
    await shown(page.getByTestId('job2-position')).fill('Host');
    await shown(page.getByTestId('job2-start')).fill('2022-07-01');
    await shown(page.getByTestId('job2-end')).fill('2023-01-31');

    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    // The log was cleared just before Save, so the first PUT found belongs to it.
    const [put] = requestsTo(await requestLog(), 'PUT', PATH);
    assert.equal(put.status, 204);
    assert.equal(onePart(put, 'education_background'), 'Bachelor degree');
    assert.equal(onePart(put, 'education_start_date'), '2016-06-01');
    assert.equal(onePart(put, 'education_end_date'), '2020-03-31');
    assert.equal(onePart(put, 'experienced'), 'true');
    // The first job keeps its loaded timestamps at midnight UTC, while the second carries freshly
    // picked days at local noon. At UTC+7, 1 July 2022 is sent as 2022-07-01T05:00:00.000Z. The
    // expected days are computed in the test process, so it and the browser must use the same time
    // zone.
    assert.deepEqual(JSON.parse(onePart(put, 'job_history')), [
      {
        workplaceName: 'Andaman Cove Villas',
        position: 'Waitress',
        startDate: '2020-06-01T00:00:00.000Z',
        endDate: '2022-05-31T00:00:00.000Z',
      },
      {
        workplaceName: 'Patong Bay Hotel',
        position: 'Host',
        startDate: pickedDay(2022, 7, 1),
        endDate: pickedDay(2023, 1, 31),
      },
    ]);
    // The new tick comes first, then the saved rows in their order. Thai went from EXCELLENT to
    // GOOD through the second level control, and English kept its level.
    assert.deepEqual(JSON.parse(onePart(put, 'language_abilities')), [
      { id: 4, name: 'Chinese', level: 'FAIR' },
      { id: 2, name: 'English', level: 'GOOD' },
      { id: 3, name: 'Thai', level: 'GOOD' },
    ]);
    assert.equal(onePart(put, 'other_language_abilities'), 'Basic Mandarin, Lao');
    assert.deepEqual(partValues(put, 'computer_skills'), ['5', '3']);
    assert.equal(onePart(put, 'other_computer_skills'), 'Canva, Figma');
    assert.deepEqual(partValues(put, 'driving_licenses'), ['2']);
    // A text left blank is still sent, as one empty part, rather than left out.
    assert.equal(onePart(put, 'other_driving_licenses'), '');

    const user = await storedUser(1);
    assert.equal(user.job_history.length, 2);
    assert.equal(user.other_language_abilities, 'Basic Mandarin, Lao');
    await page.context().close();
  });

  test('a half-filled job 2 blocks Save with its own messages; no experience sends the loaded history', async () => {
    const page = await openApp();
    await openEditor(page);
    // One filled field is enough to make the rest of the second job required, hence the three
    // messages below.
    await shown(page.getByTestId('job2-workplace')).fill('Patong Bay Hotel');
    await clearLog();
    await save(page);
    await waitForTexts(page, ['Last position is required', 'From year is required', 'to year is required']);
    assert.equal(requestsTo(await requestLog(), 'PUT', PATH).length, 0);

    await tick(page, "I don't have any experience").click();
    // Only absences are checked: ticking the box takes away the job fields together with the
    // messages that blocked Save.
    await waitForTexts(page, [], ['Previous Workplace Name', 'Last position is required']);
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    // No second clearing of the log is needed, because the blocked Save was just shown to have
    // sent no PUT.
    const [put] = requestsTo(await requestLog(), 'PUT', PATH);
    assert.equal(onePart(put, 'experienced'), 'false');
    // The loaded job is still sent although experienced is false, and the half-filled second job
    // is left out.
    assert.deepEqual(
      JSON.parse(onePart(put, 'job_history')).map((job) => job.workplaceName),
      ['Andaman Cove Villas'],
    );
    await page.context().close();
  });

  test('blank education fields are marked in the form order', async () => {
    const page = await openApp();
    await openEditor(page);
    await shown(page.getByLabel('Highest Education Background')).fill('');
    // A single space stands for a blank entry, so the required check must ignore surrounding white
    // space.
    await shown(page.getByLabel('Institute name')).fill(' ');
    await shown(page.getByTestId('job1-position')).fill('');
    await clearLog();
    await save(page);
    await waitForTexts(page, [
      'Highest Educational Background is Required',
      'Institute Name is required',
      'Last position is required',
    ]);
    // Read only after the messages are on screen, when the Save has already been refused.
    assert.equal(requestsTo(await requestLog(), 'PUT', PATH).length, 0);
    await page.context().close();
  });

  test('a job 2 with dates can be removed again: an emptied date input and the clear control unset them', async () => {
    const page = await openApp();
    await openEditor(page);
    await shown(page.getByTestId('job2-workplace')).fill('Patong Bay Hotel');
    await shown(page.getByTestId('job2-position')).fill('Host');
    await shown(page.getByTestId('job2-start')).fill('2022-07-01');
    await shown(page.getByTestId('job2-end')).fill('2023-01-31');
    // Seeing both dates displayed first gives meaning to the later check that they are gone.
    await waitForTexts(page, ['July 2022', 'January 2023']);

    // The talent changes their mind: job 2 goes, field by field.
    await shown(page.getByTestId('job2-workplace')).fill('');
    await shown(page.getByTestId('job2-position')).fill('');
    // The two dates are unset by different routes, the start by emptying its input and the end by
    // its clear control, so both are covered.
    await shown(page.getByTestId('job2-start')).fill('');
    await shown(page.getByRole('button', { name: 'Clear date: to year' })).click();
    await waitForTexts(page, [], ['July 2022', 'January 2023']);

    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    const [put] = requestsTo(await requestLog(), 'PUT', PATH);
    // With its four fields empty again, the second job is neither required nor sent, and only the
    // loaded one remains.
    assert.deepEqual(
      JSON.parse(onePart(put, 'job_history')).map((job) => job.workplaceName),
      ['Andaman Cove Villas'],
    );
    await page.context().close();
  });
});
