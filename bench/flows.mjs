// The measured journeys of the benchmark: what the app asks of the service, and how the long list behaves.
import { signIn } from '../e2e/flows.mjs';

const PAGE_SIZE = 20;

async function control(apiUrl, method, path, body) {
  const res = await fetch(apiUrl + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** Records every API request of a page with its start and end, to count round trips on the critical path. */
function recordRequests(page, apiUrl) {
  const requests = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl) || request.url().includes('/__control/')) return;
    requests.push({ request, method: request.method(), url: request.url(), start: Date.now(), end: null });
  });
  const finish = (request) => {
    const entry = requests.find((r) => r.request === request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    take() {
      const taken = requests.splice(0);
      return taken.map(({ method, url, start, end }) => ({ method, url, start, end: end ?? Date.now() }));
    },
  };
}

/** How many waits on the service in a row: a request counts after the latest one that ended before it began. */
function roundTrips(requests) {
  const depth = [];
  requests.forEach((r, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (requests[j].end <= r.start) d = Math.max(d, depth[j] + 1);
    depth.push(d);
  });
  return Math.max(0, ...depth);
}

// Repeats that the screens' own rules ask for; anything else sent twice counts against the budget.
// Each names one exact path, so that a neighbour under it (say, one ongoing job) is not excused.
const ASKED_REPEATS = [
  {
    method: 'GET',
    path: '/api/v1.3/me',
    times: 3,
    why: 'sign-in reads the profile, and the home reads it when first shown and on every focus',
  },
  {
    method: 'GET',
    path: '/api/v1.3/talent/ongoing-jobs',
    times: 2,
    why: 'the home reads its notices after every list load and on every focus',
  },
];
const askedRepeat = (method, path) => ASKED_REPEATS.find((a) => a.method === method && a.path === path);

/** API requests sent again with the same method, path and query, other than the repeat after a refused token. */
function repeatedRequests(requests, log) {
  const refused = new Set(log.filter((e) => e.status === 401).map((e) => `${e.method} ${e.path}`));
  const seen = new Map();
  for (const r of requests.filter((x) => x.method !== 'OPTIONS')) {
    const url = new URL(r.url);
    const key = `${r.method} ${url.pathname}${url.search}`;
    const entry = seen.get(key) ?? {
      count: 0,
      refused: refused.has(`${r.method} ${url.pathname}`),
      rule: askedRepeat(r.method, url.pathname),
    };
    entry.count += 1;
    seen.set(key, entry);
  }
  const asked = [];
  const unexpected = [];
  for (const [request, { count, refused: wasRefused, rule }] of seen) {
    const allowed = (wasRefused ? 2 : 1) * (rule?.times ?? 1);
    if (count <= 1) continue;
    (count <= allowed ? asked : unexpected).push({
      request,
      count,
      why: rule?.why ?? 'repeat after a refused token',
    });
  }
  return { asked, unexpected };
}

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
}

function summarise(name, requests, log) {
  const api = requests.filter((r) => r.method !== 'OPTIONS');
  return {
    name,
    count: api.length,
    preflights: requests.length - api.length,
    roundTrips: roundTrips(requests),
    repeated: repeatedRequests(requests, log),
    requests: api.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`),
  };
}

export async function measureRequests(browser, appUrl, apiUrl) {
  await control(apiUrl, 'POST', '/__control/reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(appUrl);
  await page.getByText("I'm looking for a job").waitFor();
  const recorder = recordRequests(page, apiUrl);
  await control(apiUrl, 'DELETE', '/__control/log');

  await signIn(page, { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' });
  await page.getByText('Deadline').first().waitFor();
  await settle(page);
  const signInFlow = summarise(
    'sign-in to home list',
    recorder.take(),
    await control(apiUrl, 'GET', '/__control/log'),
  );

  await control(apiUrl, 'DELETE', '/__control/log');
  await page.getByRole('button').filter({ hasText: 'Deadline' }).first().click();
  await page.getByText('Job Details').first().waitFor();
  await settle(page);
  const jobFlow = summarise('opening a job', recorder.take(), await control(apiUrl, 'GET', '/__control/log'));

  await context.close();
  return { flows: [signInFlow, jobFlow] };
}

export async function measureListScroll(browser, appUrl, apiUrl) {
  await control(apiUrl, 'POST', '/__control/reset', { jobs: 1000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  // The last job of the whole list, from the answer to the last page.
  let lastJob = null;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(apiUrl) || url.pathname !== '/api/v1.3/talent/jobs') return;
    if (Number(url.searchParams.get('offset')) !== (Math.ceil(1000 / PAGE_SIZE) - 1) * PAGE_SIZE) return;
    const body = await response.json().catch(() => null);
    lastJob = body?.data?.at(-1) ?? null;
  });
  await page.goto(appUrl);
  await signIn(page, { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' });
  await page.getByText('Deadline').first().waitFor();
  await settle(page);

  const pageQueries = async () =>
    (await control(apiUrl, 'GET', '/__control/log')).filter(
      (e) =>
        e.method === 'GET' && e.path === '/api/v1.3/talent/jobs' && e.query.some(([k]) => k === 'offset'),
    );
  const total = 1000;
  const expectedPages = Math.ceil(total / PAGE_SIZE);
  let maxMounted = 0;
  let lastProgress = Date.now();
  let lastCount = 0;
  await page.mouse.move(195, 600);
  while (Date.now() - lastProgress < 8000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    maxMounted = Math.max(maxMounted, await page.getByText('Deadline', { exact: true }).count());
    const count = (await pageQueries()).length;
    if (count !== lastCount) {
      lastCount = count;
      lastProgress = Date.now();
    }
    if (count >= expectedPages) break;
  }
  // Down to the very end once the last page is in, so its last card can be seen.
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    maxMounted = Math.max(maxMounted, await page.getByText('Deadline', { exact: true }).count());
  }
  await page.waitForTimeout(1500);
  const lastCard = page.getByRole('button').filter({ hasText: 'Deadline' }).last();
  const lastCardText = (await lastCard.count()) ? await lastCard.innerText() : '';
  const lastJobShown = lastJob !== null && lastCardText.includes(lastJob.title);
  const queries = await pageQueries();
  const offsets = queries.map((e) => e.query.find(([k]) => k === 'offset')[1]);
  const distinctPages = new Set(offsets).size;
  const repeatedPages = offsets.length - distinctPages;
  const shown = Math.min(total, distinctPages * PAGE_SIZE);
  await context.close();
  await control(apiUrl, 'POST', '/__control/reset');
  const mountedBudget = 100;
  return {
    pageRequests: queries.length,
    expectedPages,
    distinctPages,
    repeatedPages,
    shown,
    lastJobShown,
    // A list that stops before its end must not pass for a bounded one.
    reachedEnd: distinctPages === expectedPages && lastJobShown,
    maxMounted,
    mountedBudget,
    bounded: maxMounted <= mountedBudget,
  };
}
