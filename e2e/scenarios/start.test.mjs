import { after, before, test } from 'node:test';

import { dialog, launchBrowser, openApp } from '../support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app starts and shows its first screen', async () => {
  const page = await openApp(browser);
  await page.getByText('Selvara Jobs').first().waitFor();
  await page.context().close();
});

test('the dialog host shows an alert and closes it with its button', async () => {
  const page = await openApp(browser);
  await page.getByRole('button', { name: 'Show a test alert' }).click();
  await dialog(page).getByText('Dialogs work.').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.context().close();
});
