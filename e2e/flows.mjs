// User journeys shared by the browser scenarios and the benchmark.
export const SECRET = process.env.STAND_IN_CLIENT_SECRET ?? 'standin-secret-0123456789abcdefg';

/** From the welcome screen through the sign-in form of the given kind of user. */
export async function signIn(page, { kind, userName, password }) {
  await page.getByText(kind === 'talent' ? "I'm looking for a job" : "I'm looking for a candidate").click();
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The token requests of one grant type, oldest first. */
export function tokenGrants(log, grantType) {
  return log.filter(
    (e) =>
      e.method === 'POST' &&
      e.path === '/oauth/token' &&
      e.body.some(([name, value]) => name === 'grant_type' && value === grantType),
  );
}
