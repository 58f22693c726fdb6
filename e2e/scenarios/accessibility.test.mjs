/*
 * Walks the app's main screens in a browser and checks each one for accessibility violations and
 * undersized icon controls, then checks tab titles, the back button's name and the room above the
 * bottom bars. A walk is an ordered list of screens, each with a function that brings the page
 * there from the screen before, so the entries of one walk depend on their order. Tests are
 * generated from the walk and form tables, and each opens its own page on the welcome screen. The
 * registration steps come from the shared flows, while sign-in is spelled out once so that its
 * form can be scanned too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { accessibilityViolations, overlapWithBottomBar, smallIconControls } from '../accessibility.mjs';
import { bottomTab, jobCard, openJobFromHome, shown, signIn } from '../flows.mjs';
import { openTalentPersonalStep, passTalentPersonalStep } from '../registrationFlows.mjs';
import { openApp, useBrowser } from '../support.mjs';

useBrowser();

const TALENT = { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' };
const PARTNER = { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' };

/**
 * Screens below the top one stay in the page, so a label can match several inputs; the visibility
 * filter drops the covered ones. The exact match keeps a label such as "Road" from also finding
 * longer labels that contain it.
 */
const field = (page, label) => shown(page.getByLabel(label, { exact: true })).first();
const next = (page) => shown(page.getByRole('button', { name: 'Next', exact: true })).click();
/**
 * The pattern is anchored only at the start because the button's name goes on after the label with
 * its arrow icon's glyph. The label becomes part of the pattern as it stands, so it should hold
 * plain words without pattern characters.
 */
const accountEntry = (page, label) =>
  shown(page.getByRole('button', { name: new RegExp(`^${label}`) }))
    .first()
    .click();

/**
 * Fields are filled one after another in the order the object lists them. A label that matches
 * nothing makes its fill time out, which fails the walk at that field.
 */
async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

/**
 * Needs the welcome screen. It waits for the Account tab because talents and partners both have
 * it, so one helper serves either kind of user.
 */
async function signedIn(page, user) {
  await signIn(page, user);
  await bottomTab(page, 'Account').waitFor();
}

// Each walk starts on the welcome screen and scans every screen once it shows its mark.
const WALKS = [
  {
    name: 'the talent: welcome, sign-in, home, a job and the application',
    screens: [
      ['welcome', (p) => p.getByText("I'm looking for a job").waitFor()],
      [
        'sign-in',
        async (p) => {
          // The form is opened here but left empty, so the scan sees it before the next entry
          // fills it in and submits it.
          await p.getByText("I'm looking for a job").click();
          await p.getByLabel('Username').waitFor();
        },
      ],
      [
        'talent home',
        async (p) => {
          await p.getByLabel('Username').fill(TALENT.userName);
          await p.getByLabel('Password', { exact: true }).fill(TALENT.password);
          await p.getByRole('button', { name: 'Login', exact: true }).click();
          // The tab bar alone would not show that the list has loaded; a job card does, and the
          // next entry presses this same card.
          await jobCard(p, 'Barista (Phuket)').waitFor();
        },
      ],
      [
        'job details',
        async (p) => {
          await openJobFromHome(p, 'Barista (Phuket)');
          await shown(p.getByRole('button', { name: 'Apply this job' })).waitFor();
        },
      ],
      [
        'apply',
        async (p) => {
          await shown(p.getByRole('button', { name: 'Apply this job' })).click();
          await shown(p.getByText('Select working shift', { exact: true })).waitFor();
        },
      ],
    ],
  },
  {
    name: 'the talent: the account and an editor',
    screens: [
      [
        'account',
        async (p) => {
          await signedIn(p, TALENT);
          await bottomTab(p, 'Account').click();
          await shown(p.getByRole('button', { name: /^Edit Personal Information/ })).waitFor();
        },
      ],
      [
        'education editor',
        async (p) => {
          await accountEntry(p, 'Edit Education, Job History and Skills');
          await field(p, 'Other computer skills').waitFor();
        },
      ],
    ],
  },
  {
    name: 'the partner: home, the applicants of a job and one applicant',
    screens: [
      [
        'partner home',
        async (p) => {
          await signedIn(p, PARTNER);
          await jobCard(p, 'Barista (Phuket)').waitFor();
        },
      ],
      [
        'applicants',
        async (p) => {
          await jobCard(p, 'Barista (Phuket)').click();
          await shown(p.getByRole('button', { name: 'View Talents' })).click();
          // "With Notes" marks the applicants screen as drawn. Several visible elements may carry
          // the text, and waiting on more than one match is an error in Playwright, hence the
          // first.
          await shown(p.getByText('With Notes', { exact: true }))
            .first()
            .waitFor();
        },
      ],
      [
        'applicant details',
        async (p) => {
          // The click lands on the status text of the first visible hired applicant, which opens
          // that applicant's details.
          await shown(p.getByText('Hired', { exact: true }))
            .first()
            .click();
          await shown(p.getByText('Working Schedule', { exact: true })).waitFor();
        },
      ],
    ],
  },
  {
    name: 'the partner: the company profile',
    screens: [
      [
        'company profile',
        async (p) => {
          await signedIn(p, PARTNER);
          await bottomTab(p, 'Account').click();
          await accountEntry(p, 'Edit Company Profile');
          await shown(p.getByTestId('company-postCode')).waitFor();
        },
      ],
    ],
  },
  {
    name: 'the talent registration: personal, education and preferred jobs',
    screens: [
      ['talent registration, personal information', openTalentPersonalStep],
      ['talent registration, education', passTalentPersonalStep],
      [
        'talent registration, preferred jobs',
        async (p) => {
          // The previous entry stopped on the education step with its fields still empty. They are
          // filled only now, after that step has been scanned, and the two job dates follow by
          // test id before "Next" is pressed.
          await fill(p, {
            'Highest Education Background': 'Bachelor',
            'Institute name': 'Chulalongkorn University',
            'Previous Workplace Name': 'Beach Hotel',
            'Last Position': 'Waitress',
          });
          await shown(p.getByTestId('job1-start')).fill('2020-01-15');
          await shown(p.getByTestId('job1-end')).fill('2022-06-30');
          await next(p);
          await shown(p.getByText('Select your preferred jobs')).waitFor();
        },
      ],
    ],
  },
  {
    name: 'the partner registration: the company, the country picker and the business types',
    screens: [
      [
        'partner registration, company',
        async (p) => {
          await p.getByText("I'm looking for a candidate").click();
          await p.getByRole('button', { name: 'Register' }).click();
          await p.getByTestId('partner-register-step-0').waitFor();
        },
      ],
      [
        'partner registration, country picker',
        async (p) => {
          // The picker stays open when this entry ends, so the scan covers the picker itself; the
          // next entry carries on inside it.
          await p.getByTestId('office-country').click();
          await shown(p.getByTestId('country-search')).waitFor();
        },
      ],
      [
        'partner registration, business types',
        async (p) => {
          await shown(p.getByTestId('country-search')).fill('Thailand');
          await shown(p.getByTestId('country-TH')).click();
          // The office country and the phone number's country use the same picker test ids.
          // Waiting until the first picker has left the page means the search field found further
          // down belongs to the second one, and that the form is free to be filled.
          await shown(p.getByTestId('country-search')).waitFor({ state: 'detached' });
          await fill(p, {
            'First name': 'Mali',
            'Last name': 'Srisuk',
            Position: 'HR Manager',
            'Hotel/Property Name': 'Coral Bay',
            'Company name': 'Coral Bay Co., Ltd.',
            'Company registration number': 'REG-77',
            'Contact number': '81 234 9999',
            'Email address': 'coral@selvara.test',
            'No.': '12/4',
            Road: 'Beach Road',
            'Sub District': 'Patong',
            District: 'Kathu',
            'Province/City': 'Phuket',
            'Post Code': '83150',
          });
          // The phone number's country is a separate choice from the office country, so the picker
          // is opened a second time. The number typed above, 81 234 9999, carries no country code.
          await p.getByTestId('contact-number-country').click();
          await shown(p.getByTestId('country-search')).fill('Thailand');
          await shown(p.getByTestId('country-TH')).click();
          await next(p);
          await p.getByTestId('business-type-others').waitFor();
        },
      ],
    ],
  },
  {
    name: 'the password reset',
    screens: [
      [
        'password reset',
        async (p) => {
          await p.getByText("I'm looking for a job").click();
          await p.getByText('Forgot password?').click();
          await shown(p.getByRole('button', { name: 'Reset Password' })).waitFor();
        },
      ],
    ],
  },
];

// Each walk becomes one test on one page. If a screen is not reached, its wait throws and the
// later screens of that walk are not scanned, while the other walks still run.
describe('the main screens pass axe', () => {
  for (const walk of WALKS) {
    test(walk.name, async () => {
      const page = await openApp();
      // Findings are gathered over the whole walk instead of failing at the first, so one run
      // reports the problems of every screen it reached. Each is prefixed with its screen's name.
      const findings = [];
      for (const [screen, reach] of walk.screens) {
        await reach(page);
        // The screen's entrance and its first answers settle before it is read.
        await page.waitForTimeout(500);
        for (const violation of await accessibilityViolations(page)) findings.push(`${screen}: ${violation}`);
        for (const control of await smallIconControls(page))
          findings.push(`${screen}: an icon control under 24 × 24 px: ${control}`);
      }
      // Comparing with an empty list, not just its length, puts the findings themselves into the
      // failure message.
      assert.deepEqual(findings, []);
      await page.context().close();
    });
  }

  test('the browser tab shows the screen\'s title or the app\'s name, and the back button reads "Back"', async () => {
    const page = await openApp();
    // The function runs inside the page, where this test's variables do not exist, so the title is
    // handed over as an argument. The comparison is repeated until it holds, which allows for a
    // title that changes a moment after the screen does.
    const titled = (title) => page.waitForFunction((t) => document.title === t, title);
    await titled('Selvara Jobs');
    await signIn(page, TALENT);
    await openJobFromHome(page, 'Barista (Phuket)');
    // The job's page has no header title of its own.
    await titled('Selvara Jobs');
    await shown(page.getByRole('button', { name: 'Apply this job' })).click();
    await titled('Apply Job');
    // The exact name is the point of this step: a back link named after the screen it leads to
    // would not be found.
    await shown(page.getByRole('link', { name: 'Back', exact: true })).click();
    await shown(page.getByRole('button', { name: 'Apply this job' })).waitFor();
    await page.context().close();
  });

  // Each form, opened, with the button of its bottom bar.
  const FORMS = [
    {
      name: 'the company profile',
      open: async (p) => {
        await signedIn(p, PARTNER);
        await bottomTab(p, 'Account').click();
        await accountEntry(p, 'Edit Company Profile');
        await shown(p.getByTestId('company-postCode')).waitFor();
      },
      bar: 'Save',
    },
    {
      name: 'the business types',
      open: async (p) => {
        await signedIn(p, PARTNER);
        await bottomTab(p, 'Account').click();
        await accountEntry(p, 'Edit Business Types');
        await shown(p.getByRole('checkbox', { name: 'Hotel' })).waitFor();
      },
      bar: 'Save',
    },
    {
      name: 'the personal information editor',
      open: async (p) => {
        await signedIn(p, TALENT);
        await bottomTab(p, 'Account').click();
        await accountEntry(p, 'Edit Personal Information');
        await field(p, 'First name').waitFor();
      },
      bar: 'Save',
    },
    {
      name: 'the education editor',
      open: async (p) => {
        await signedIn(p, TALENT);
        await bottomTab(p, 'Account').click();
        await accountEntry(p, 'Edit Education, Job History and Skills');
        await field(p, 'Other computer skills').waitFor();
      },
      bar: 'Save',
    },
    { name: 'a talent registration step', open: openTalentPersonalStep, bar: 'Next' },
    {
      name: 'a partner registration step',
      open: async (p) => {
        await p.getByText("I'm looking for a candidate").click();
        await p.getByRole('button', { name: 'Register' }).click();
        await p.getByTestId('partner-register-step-0').waitFor();
      },
      bar: 'Next',
    },
  ];

  // The table's `bar` names the button in the fixed bar at the bottom: "Save" in the editors,
  // "Next" in the registration steps. A new form needs an `open` that starts on the welcome screen
  // and ends once the form is drawn.
  for (const form of FORMS) {
    test(`${form.name}: the last field scrolls fully above the bottom bar`, async () => {
      const page = await openApp();
      await form.open(page);
      // The pause lets the screen's entrance finish, since positions measured during it would not
      // be the final ones.
      await page.waitForTimeout(300);
      // When several visible buttons share the name, the last in document order is taken as the
      // bar's.
      const bar = shown(page.getByRole('button', { name: form.bar, exact: true })).last();
      const overlap = await overlapWithBottomBar(page, bar);
      // The overlap is in pixels and positive when the field reaches under the bar: 12 fails,
      // while 0, where the edges just touch, passes.
      assert.ok(overlap <= 0, `the last field reaches ${overlap} px under the bar`);
      await page.context().close();
    });
  }
});
