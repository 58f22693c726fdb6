import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app starts on the welcome screen', async () => {
  const page = await openApp(browser);
  await page.getByText("I'm looking for a job").waitFor();
  await page.getByText("I'm looking for a candidate").waitFor();
  await page.context().close();
});
