// Steps shared by the scenarios of the profile editors.
import { bottomTab, shown } from './flows.mjs';
import { control, dialog } from './support.mjs';

export const REST = '/api/v1.3';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens an entry of the talent's account menu (its name ends with its arrow icon's glyph). */
export async function openAccountEntry(page, label) {
  await bottomTab(page, 'Account').click();
  await shown(page.getByRole('button', { name: new RegExp(`^${escaped(label)}\\W*$`) })).click();
}

/** The stack header's back control (named after the screen below). */
export async function goBack(page) {
  await shown(page.getByRole('link', { name: /back$/i }))
    .first()
    .click();
}

/** Waits for the dialog with this text and closes it with "OK"; resolves to the dialog's title. */
export async function closeDialog(page, text) {
  const shownDialog = dialog(page);
  await shownDialog.getByText(text, { exact: true }).waitFor();
  const title = await shownDialog.getByRole('heading').first().textContent();
  await shownDialog.getByRole('button', { name: 'OK' }).click();
  await shownDialog.waitFor({ state: 'hidden' });
  return title;
}

/** The values of one multipart field of a logged request, in order. */
export const partValues = (entry, name) =>
  entry.body.filter(([field]) => field === name).map(([, value]) => value);

/** One user of the stand-in's state. */
export async function storedUser(id) {
  const state = await control('GET', '/__control/state');
  return state.users.find((user) => user.id === id);
}

export const refusal = (message) => ({
  status: 422,
  json: { message, _embedded: { errors: [{ message }] } },
});

/** A 2 x 2 PNG picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the next file chooser with these files ({ name, mimeType, buffer }). */
export async function chooseFiles(page, open, files) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(files);
}
