import { test } from 'node:test';

import { useBrowser, openApp } from '../support.mjs';

useBrowser();

test('the app starts on the welcome screen', async () => {
  const page = await openApp();
  await page.getByText("I'm looking for a job").waitFor();
  await page.getByText("I'm looking for a candidate").waitFor();
  await page.context().close();
});
