// The benchmark's phone: a phone-sized page on a throttled "Slow 4G" link (the exports are served gzipped).

/** 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip: the devtools' "Slow 4G". */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

/** A phone-sized page whose link is throttled from its first request when `slow` is set. */
export async function phonePage(browser, slow) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return { context, page };
}
