// Shared set-up of the browser scenarios: one chromium per file, a fresh context and stand-in state per test.
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/env.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:47311';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:47310';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let fileBrowser = null;

/** One chromium for the scenarios of a file, started before the first and closed after the last. */
export function useBrowser() {
  before(async () => {
    fileBrowser = await launchBrowser();
  });
  after(async () => {
    await fileBrowser?.close();
    fileBrowser = null;
  });
}

/**
 * A phone-sized page on the app in a fresh context of the file's browser, with the stand-in reset.
 * `contextOptions` adds to the context's settings (a time zone, say); `beforeOpen(context)` runs before the
 * page loads (to route or watch requests from the first one).
 */
export async function openApp(path = '/', contextOptions = {}, beforeOpen = async () => undefined) {
  const browser = fileBrowser;
  if (!browser) throw new Error('call useBrowser() at the top of the scenario file');
  await control('POST', '/__control/reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    ...contextOptions,
  });
  await beforeOpen(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  await page.goto(WEB_URL + path);
  return page;
}

export async function control(method, path, body) {
  const res = await fetch(API_URL + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** The API requests the stand-in received, oldest first. */
export async function requestLog() {
  return control('GET', '/__control/log');
}

export async function clearLog() {
  await control('DELETE', '/__control/log');
}

export async function injectFault(fault) {
  await control('POST', '/__control/faults', fault);
}

/** Waits until the log holds a request matching the predicate, and returns it. */
export async function waitForRequest(predicate, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requestLog()).find(predicate);
    if (found) return found;
    if (Date.now() > until) throw new Error('request not seen in the stand-in log');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The dialog that the web dialog host shows. */
export function dialog(page) {
  return page.getByRole('alertdialog');
}
