/*
 * Drives the partner registration wizard in a browser, from the welcome screen to the done sheet,
 * and checks both the screen and the requests the server logged. The upload files are built in
 * memory, so their dimensions and byte sizes are exact. The helpers follow the order of the
 * screens: openWizard, fillCompanyStep, next, passMiddleSteps, sendPassword. The first test meets
 * the guards of each step by hand; later ones use the helpers to get past the steps and set a
 * fault before the request it must hit. Request counts depend on where the log was last cleared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { bottomTab, requestsTo, shown, waitForTexts } from '../flows.mjs';
import { clearLog, control, dialog, injectFault, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

const REGISTER = '/api/v1.3/register';
const LOGO = '/api/v1.3/partner/logo';
const DOCUMENTS = '/api/v1.3/documents';
const VALIDATE_EMAIL = '/api/v1.3/validate/email-address';

// A solid PNG of the given size: a picture that is not square, to see the crop.
function png(width, height) {
  // Lookup table for CRC-32, the checksum that closes a PNG chunk. An entry is the remainder of
  // one byte value after eight shifts; the final unsigned shift is needed because XOR yields a
  // signed number in JavaScript.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts the result, as the PNG checksum requires. Without the closing
  // unsigned shift the value could be negative, and writeUInt32BE throws on a negative number.
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, which is why the two are joined first. The 13-byte IHDR data
  // thus becomes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 with colour type 2 means three bytes per pixel, which the row below must match.
  // The last three header bytes, for compression, filter and interlace, stay zero from the
  // allocation.
  header[8] = 8;
  header[9] = 2;
  // A row begins with a filter byte, 0 for unfiltered. At width 400 it takes 1 + 1200 = 1201
  // bytes, so 300 rows make 360300 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x40)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG, from its first frame header. */
function jpegSize(bytes) {
  // Offset 2 steps over the start-of-image marker, so that "at" stands on the 0xff byte of a
  // segment in each round.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In these frame headers one precision byte follows the length, then the height at offset 5
    // and the width at offset 7. They are read in reverse to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The length field counts its own two bytes but not the two marker bytes. A segment at 2 with
    // length 16 therefore puts the next one at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  // No frame header was found; the size comparison in the test then fails instead of passing on a
  // picture that was not read.
  return null;
}

/**
 * At 400 x 300 an uncropped copy could not come out square, so the 250 x 250 check at the end
 * shows that a crop or a change of shape took place.
 */
const LOGO_FILE = { name: 'logo.png', mimeType: 'image/png', buffer: png(400, 300) };
/**
 * The size is the exact length of the file: the header line takes 9 bytes and spaces fill the
 * rest, 1991 of them for the default 2000. A size below 9 would make Buffer.alloc throw.
 */
const PDF = (name, size = 2000) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]),
});
const TEXT_FILE = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') };

const next = (page) => shown(page.getByRole('button', { name: 'Next' })).click();

/**
 * Waiting for step 0 makes sure the form is there before a caller fills it. A test that expects
 * the form not to open has to click its way in without this helper.
 */
async function openWizard(page) {
  await page.getByText("I'm looking for a candidate").click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByTestId('partner-register-step-0').waitFor();
}

/**
 * Waits for the expected message before pressing OK, so a different alert fails the test instead
 * of being dismissed unnoticed.
 */
async function closeAlert(page, message) {
  await dialog(page).getByText(message).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/**
 * The search field must be gone before this returns. The helper runs twice in a row with the same
 * search and country ids, and the second run could otherwise act on the picker that is still
 * closing.
 */
async function chooseCountry(page, button, name, cca2) {
  await page.getByTestId(button).click();
  await shown(page.getByTestId('country-search')).fill(name);
  await shown(page.getByTestId(`country-${cca2}`)).click();
  await shown(page.getByTestId('country-search')).waitFor({ state: 'detached' });
}

/**
 * Fills every text field of step 0 and both country choices; the address is a parameter because
 * the tests need both a taken and a free one. Labels are matched exactly, since "District" would
 * otherwise also match "Sub District" and "Road" could match longer labels.
 */
async function fillCompanyStep(page, email) {
  for (const [label, text] of [
    ['First name', 'Mali'],
    ['Last name', 'Srisuk'],
    ['Position', 'HR Manager'],
    ['Hotel/Property Name', 'Coral Bay'],
    ['Company name', 'Coral Bay Co., Ltd.'],
    ['Company registration number', 'REG-77'],
    ['Contact number', '81 234 9999'],
    ['Email address', email],
    ['No.', '12/4'],
    ['Road', 'Beach Road'],
    ['Sub District', 'Patong'],
    ['District', 'Kathu'],
    ['Province/City', 'Phuket'],
    ['Post Code', '83150'],
  ]) {
    await shown(page.getByLabel(label, { exact: true })).fill(text);
  }
  await chooseCountry(page, 'contact-number-country', 'Thailand', 'TH');
  await chooseCountry(page, 'office-country', 'Thailand', 'TH');
}

/**
 * The wait for the chooser starts before the click and is awaited after it. Started later, it
 * could miss an event that the click had already fired.
 */
async function pickFiles(page, zone, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(zone).click();
  await (await chooser).setFiles(files);
}

/** Steps 1 to 5 with valid choices; ends on the password step. */
async function passMiddleSteps(page) {
  await page.getByRole('checkbox', { name: 'Resort' }).click();
  await page.getByRole('checkbox', { name: 'Hotel' }).click();
  await page.getByTestId('business-type-others').fill('Beach club');
  await next(page);
  await page.getByRole('checkbox', { name: 'Housekeeping' }).click();
  await next(page);
  // Reading a picked file takes time, so the row is awaited before Next; pressing too early could
  // meet the guard for a missing logo. The licence files are handled the same way.
  await pickFiles(page, 'select-logo', [LOGO_FILE]);
  await page.getByTestId('file-item-image').waitFor();
  await next(page);
  await pickFiles(page, 'select-files', [PDF('licence.pdf'), PDF('proof.pdf')]);
  await page.getByText('proof.pdf').waitFor();
  await next(page);
  await page.getByRole('checkbox', { name: 'Facebook' }).click();
  await page.getByTestId('referral-name').fill('Ann ');
  await next(page);
  await page.getByTestId('partner-register-step-6').waitFor();
}

// The sign-in form below in the stack has a password field of its own.
const passwordStep = (page) => page.getByTestId('partner-register-step-6');

/**
 * Filling replaces what the fields held, so this also works after a failed attempt. The checkbox
 * is clicked and not set, so it must be unticked when the helper is called.
 */
async function sendPassword(page) {
  await passwordStep(page).getByTestId('password').fill('Coral1234');
  await passwordStep(page).getByTestId('confirm-password').fill('Coral1234');
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await shown(page.getByRole('button', { name: 'Send' })).click();
}

describe('partner registration', () => {
  test('through every guard to the done sheet, with the exact sign-up, logo and licence requests', async () => {
    const page = await openApp();
    await openWizard(page);

    // Next on the untouched form brings up the messages for required fields, among them the
    // country, which is chosen and not typed.
    await next(page);
    await waitForTexts(page, ['First name is required', 'Post Code is required', 'Country is required']);
    await fillCompanyStep(page, 'partner@selvara.test');
    await waitForTexts(page, ['The email address has already been taken.']);
    // A taken address must block the step even though all other fields are valid, so the wizard is
    // expected to stay on step 0.
    await next(page);
    await page.getByTestId('partner-register-step-0').waitFor();
    // The incomplete address is replaced at once by a valid one. The log is then searched for it,
    // to show that the validation request goes out for well-formed addresses alone.
    await shown(page.getByLabel('Email address', { exact: true })).fill('hr@coralbay');
    await shown(page.getByLabel('Email address', { exact: true })).fill('hr@coralbay.test');
    await waitForTexts(page, [], ['The email address has already been taken.']);
    // A logged body is a list of name and value pairs, so [0][1] is the value of the first field,
    // here the address that was checked.
    const checked = requestsTo(await requestLog(), 'POST', VALIDATE_EMAIL).map((e) => e.body[0][1]);
    assert.ok(!checked.includes('hr@coralbay'), 'an invalid address is never sent');
    await next(page);

    await page.getByTestId('partner-register-step-1').waitFor();
    await next(page);
    await closeAlert(page, 'Please select at least one business type');
    await page.getByRole('checkbox', { name: 'Resort' }).click();
    await page.getByRole('checkbox', { name: 'Hotel' }).click();
    await page.getByTestId('business-type-others').fill('Beach club');
    await next(page);
    // The first Next leaves the business types; this second one is pressed on the job step with
    // nothing chosen, to raise its alert. The same pair of presses opens each of the following
    // steps up to the referral sources.
    await next(page);
    await closeAlert(page, 'Please select at least one preferred job!');
    await page.getByRole('checkbox', { name: 'Housekeeping' }).click();
    await page.getByRole('checkbox', { name: 'Front Office' }).click();
    await next(page);

    await next(page);
    await closeAlert(page, 'Please provide a company logo');
    await pickFiles(page, 'select-logo', [TEXT_FILE]);
    await closeAlert(page, 'Invalid file type!');
    await pickFiles(page, 'select-logo', [LOGO_FILE]);
    await page.getByTestId('file-item-image').waitFor();
    // The row names the picked file, not the generated address of the cropped copy.
    await page.getByText(LOGO_FILE.name, { exact: true }).waitFor();
    await next(page);

    await next(page);
    await closeAlert(page, 'Please provide at least one license / bussiness proof');
    await pickFiles(page, 'select-files', [PDF('licence.pdf'), TEXT_FILE]);
    await closeAlert(page, 'Invalid file type!');
    // One byte over the limit of 10000000. The valid licence is picked along with it, to show that
    // one bad file refuses the whole pick.
    await pickFiles(page, 'select-files', [PDF('licence.pdf'), PDF('huge.pdf', 10000001)]);
    await closeAlert(page, 'Max file size is 10MB');
    assert.equal(await page.getByText('licence.pdf').count(), 0, 'a refused pick adds nothing');
    // Exactly 10000000 bytes is still accepted, which fixes the limit as inclusive.
    await pickFiles(page, 'select-files', [PDF('licence.pdf'), PDF('proof.pdf', 10000000)]);
    await page.getByText('proof.pdf').waitFor();
    await next(page);

    await next(page);
    await closeAlert(page, 'Please select at least one source');
    await page.getByRole('checkbox', { name: 'Facebook' }).click();
    await page.getByTestId('referral-name').fill('Ann ');
    await next(page);

    await passwordStep(page).getByTestId('password').fill('Coral1234');
    // The trailing space alone must count as a mismatch, so the confirmation may not be trimmed
    // before the comparison.
    await passwordStep(page).getByTestId('confirm-password').fill('Coral1234 ');
    await shown(page.getByRole('button', { name: 'Send' })).click();
    await waitForTexts(page, [
      'The password and confirmation password do not match',
      'You have to accept the Terms & Conditions',
    ]);
    assert.equal(requestsTo(await requestLog(), 'POST', REGISTER).length, 0);
    // Drops the validation traffic of the earlier steps, leaving the log to the requests that
    // follow the final Send.
    await clearLog();
    await sendPassword(page);
    await page.getByTestId('done-sheet').waitFor();
    await waitForTexts(
      page,
      ['Your account is almost ready!'],
      ['Upload documents failed, please reupload your documents at'],
    );

    const log = await requestLog();
    const [register] = requestsTo(log, 'POST', REGISTER);
    assert.equal(register.bodyKind, 'multipart');
    // The comparison covers order as well as values, and a list is sent as a repeated name, such
    // as preferred_jobs with 1 and then 2. The phone number joins the country code to the typed
    // digits without spaces: 66 and "81 234 9999" give 66812349999. The space after "Ann" is kept,
    // and an empty information_source_others is still sent.
    assert.deepEqual(register.body, [
      ['account_type', 'PARTNER'],
      ['name', 'Coral Bay Co., Ltd.'],
      ['registration_number', 'REG-77'],
      ['email', 'hr@coralbay.test'],
      ['phone_country', '66'],
      ['phone_number', '66812349999'],
      ['location', '1'],
      ['preferred_jobs', '1'],
      ['preferred_jobs', '2'],
      ['password', 'Coral1234'],
      ['accept_tnc', 'true'],
      ['first_name', 'Mali'],
      ['last_name', 'Srisuk'],
      ['position', 'HR Manager'],
      ['hotel_name', 'Coral Bay'],
      ['road_number', '12/4'],
      ['road', 'Beach Road'],
      ['sub_district', 'Patong'],
      ['district', 'Kathu'],
      ['province', 'Phuket'],
      ['post_code', '83150'],
      ['country', 'Thailand'],
      ['referral_name', 'Ann '],
      ['business_types', '2'],
      ['business_types', '3'],
      ['business_type_others', 'Beach club'],
      ['information_sources', '2'],
      ['information_source_others', ''],
    ]);
    const [logo] = requestsTo(log, 'POST', LOGO);
    assert.equal(logo.status, 201);
    assert.equal(logo.body[0][0], 'logo');
    // A PNG was picked, so this type shows that the upload is a converted copy and not the
    // original file.
    assert.equal(logo.body[0][1].type, 'image/jpeg');
    const [documents] = requestsTo(log, 'POST', DOCUMENTS);
    assert.equal(documents.status, 201);
    // The files go out in the reverse of the order in which they were picked: licence.pdf came
    // first in the pick and is last here. The sizes show that both arrived whole.
    assert.deepEqual(
      documents.body.map(([name, file]) => [name, file.filename, file.size]),
      [
        ['documents', 'proof.pdf', 10000000],
        ['documents', 'licence.pdf', 2000],
      ],
    );
    assert.ok(logo.headers.authorization !== register.headers.authorization, 'uploads go with the new token');

    // The stored logo is the centre square of the picture, at 250 x 250.
    const state = await control('GET', '/__control/state');
    const company = state.companies.find((c) => c.email === 'hr@coralbay.test');
    // The last part of the stored logo path is the file's key, used to fetch the picture back from
    // the uploads folder.
    const key = company.logo.split('/').pop();
    const bytes = Buffer.from(
      await (await fetch(`${process.env.E2E_API_URL}/assets/uploads/${key}`)).arrayBuffer(),
    );
    assert.deepEqual(jpegSize(bytes), [250, 250]);

    await page.getByTestId('done-sheet-ok').click();
    await bottomTab(page, 'Jobs Status').waitFor();
    await page.context().close();
  });

  test('a 422 on Send is alerted and keeps the password step filled', async () => {
    const page = await openApp();
    await openWizard(page);
    await fillCompanyStep(page, 'hr@coralbay.test');
    await next(page);
    await passMiddleSteps(page);
    // The top-level message is a meaningless "x", so the alert can match only if the text comes
    // from the embedded errors.
    await injectFault({
      method: 'POST',
      path: REGISTER,
      status: 422,
      json: {
        message: 'x',
        _embedded: { errors: [{ message: 'The email address has already been taken.' }] },
      },
    });
    await sendPassword(page);
    await closeAlert(page, 'The email address has already been taken.');
    await page.getByTestId('partner-register-step-6').waitFor();
    // The typed passwords must survive the refusal, so that the user can go back or send again
    // without retyping them.
    assert.equal(await passwordStep(page).getByTestId('password').inputValue(), 'Coral1234');
    assert.equal(await passwordStep(page).getByTestId('confirm-password').inputValue(), 'Coral1234');
    await page.context().close();
  });

  test('a failed logo upload still ends on the done sheet with the warning, and the licences are sent', async () => {
    const page = await openApp();
    await openWizard(page);
    await fillCompanyStep(page, 'hr@coralbay.test');
    await next(page);
    await passMiddleSteps(page);
    // Only the logo request is made to fail. The account already exists by then, so the flow has
    // to end on the done sheet, and the licences must go out regardless.
    await injectFault({ method: 'POST', path: LOGO, status: 500 });
    await sendPassword(page);
    await page.getByTestId('done-sheet-warning').waitFor();
    await waitForTexts(page, ['Your account is almost ready!']);
    assert.equal(requestsTo(await requestLog(), 'POST', DOCUMENTS)[0].status, 201);
    await page.getByTestId('done-sheet-ok').click();
    await bottomTab(page, 'Jobs Status').waitFor();
    await page.context().close();
  });

  test('a failed lookup at opening shows its message with a retry, and the retry opens the form', async () => {
    const page = await openApp();
    // Set before the wizard opens, because the lookups run at that moment. Nothing removes the
    // fault before "Try again", so the test relies on it applying to one request.
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/business-categories',
      status: 500,
      json: { message: 'Lookup down' },
    });
    await page.getByText("I'm looking for a candidate").click();
    await page.getByRole('button', { name: 'Register' }).click();
    // The form's own sentence and the server's message are expected in one text, parted by a line
    // break.
    await waitForTexts(page, ['The registration form could not be loaded.\nLookup down']);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('partner-register-step-0').waitFor();
    await page.context().close();
  });

  test('leaving asks first; "Cancel" keeps every value', async () => {
    const page = await openApp();
    await openWizard(page);
    await shown(page.getByLabel('First name', { exact: true })).fill('Mali');
    await page.getByRole('link', { name: /back$/i }).click();
    await dialog(page).getByText('Discard Changes?').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await shown(page.getByLabel('First name', { exact: true })).inputValue(), 'Mali');
    // A second attempt to leave must ask again after "Cancel"; "Yes" then leads back to the
    // sign-in screen.
    await page.getByRole('link', { name: /back$/i }).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await shown(page.getByRole('button', { name: 'Login', exact: true })).waitFor();
    await page.context().close();
  });
});
