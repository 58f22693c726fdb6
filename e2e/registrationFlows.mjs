// Steps into the talent registration wizard shared by the accessibility scenarios.
import { shown } from './flows.mjs';

const field = (page, label) => shown(page.getByLabel(label, { exact: true })).first();

/** From the welcome screen to the talent wizard's personal information step. */
export async function openTalentPersonalStep(page) {
  await page.getByText("I'm looking for a job").click();
  await shown(page.getByRole('button', { name: 'Register', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Outside Selvara chain company' })).click();
  await field(page, 'First name').waitFor();
}

/** Fills the personal information step and goes on to the education step. */
export async function passTalentPersonalStep(page) {
  for (const [label, value] of Object.entries({
    'First name': 'Malee',
    'Last name': 'Srisuk',
    Nickname: 'Mali',
    'ID Card Number': '3100700123456',
    'Email address': 'malee@selvara.test',
    'Current Address': '12 Sukhumvit Road',
    'Contact Name': 'Somchai Srisuk',
    Relationship: 'Father',
    'Emergency Contact Number': '0812223333',
    'Reference person who we can ask about your performance': 'Khun Nok 0899990000',
  }))
    await field(page, label).fill(value);
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click();
  await field(page, 'Highest Education Background').waitFor();
}
