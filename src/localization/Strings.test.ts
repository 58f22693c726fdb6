/*
 * Holds the language blocks against the English one, then checks the placeholder filling, the
 * choice of language and the finished table. English is the yardstick: the other blocks must match
 * its keys, placeholders and patterns, and it fills in where a block has no text. The imported
 * table is built once for the test device; `stringsFor` builds another for other device languages.
 */
import { Settings } from '@/utils/Settings';

import { en, type PrivacyLineKey, type StringKey } from './blocks/en';
import { id } from './blocks/id';
import { th } from './blocks/th';
import { vi } from './blocks/vi';
import Strings, { chooseLanguage, type Language } from './Strings';

/**
 * The keys that the Indonesian and Vietnamese blocks leave out. The type rejects a misspelt key
 * but does not notice one missing from this list.
 */
const privacyLineKeys: PrivacyLineKey[] = [
  'agreePrivacyPolicy',
  'privacyPolicy',
  'and',
  'termsCondition',
  'privacyPolicyUrl',
  'termsConditionUrl',
];
/**
 * Patterns rather than words: they must be identical in every block, so they also count among the
 * Thai texts allowed to equal the English.
 */
const patternKeys: StringKey[] = [
  'dateFormat',
  'fullDateFormat',
  'dayFormat',
  'timeFormat',
  'monthYearFormat',
  'shiftDateFormat',
  'timePeriod',
  'shiftTime',
];
/**
 * Partial, because two of the blocks lack the privacy line.
 */
const blocks: [string, Partial<Record<StringKey, string>>][] = [
  ['th', th],
  ['id', id],
  ['vi', vi],
];
const enKeys = Object.keys(en) as StringKey[];

/**
 * Sorted, so a translation may reorder its placeholders: "{1} before {0}" gives {0}, {1}. Repeats
 * are kept, so using {0} twice differs from using it once.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

/** Builds the table afresh as if the device preferred the given languages. */
function stringsFor(deviceLanguages: string[]): typeof Strings {
  let built: typeof Strings | undefined;
  // The isolated registry makes the require run the module again, leaving the imported table as it
  // was. The mock must be set before that require, as the language is chosen while the module
  // loads.
  jest.isolateModules(() => {
    jest.doMock('@/platform/Localization', () => ({ getDeviceLanguageCodes: () => deviceLanguages }));
    built = (require('./Strings') as typeof import('./Strings')).Strings;
  });
  // The mock registration outlasts the isolated block, so it is lifted here.
  jest.dontMock('@/platform/Localization');
  return built!;
}

describe('language blocks', () => {
  it('gives Thai every key and Indonesian and Vietnamese all but the privacy line', () => {
    // Comparing whole key lists catches a surplus key as well as a missing one; sorting makes
    // their order irrelevant.
    expect(Object.keys(th).sort()).toEqual([...enKeys].sort());
    const withoutPrivacyLine = enKeys.filter((key) => !(privacyLineKeys as string[]).includes(key)).sort();
    expect(Object.keys(id).sort()).toEqual(withoutPrivacyLine);
    expect(Object.keys(vi).sort()).toEqual(withoutPrivacyLine);
  });

  test.each(blocks)('%s carries the placeholders of every English text and no empty text', (_, block) => {
    // Collects the offending entries instead of stopping at the first, so a failure lists them
    // all.
    const mismatched = Object.entries(block).filter(
      ([key, text]) => !text || placeholders(text).join() !== placeholders(en[key as StringKey]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  test.each(blocks)('%s keeps the date and time patterns', (_, block) => {
    // The key is paired with its text so that a failure names the pattern at fault.
    for (const key of patternKeys) expect([key, block[key]]).toEqual([key, en[key]]);
  });

  test.each([['en', en] as const, ...blocks])('%s keeps the blanks of the joined texts', (_, block) => {
    // These texts are joined to others, so their outer blanks count: exactly one at the end here,
    // and a dot with a blank on both sides at the start of the next.
    expect(block.hi).toMatch(/\S $/);
    expect(block.yearsOld).toMatch(/^ · \S/);
    expect(block.thereIsConflictedOfferedShifts).toMatch(/\S $/);
    expect(block.negotiable).toBe(block.negotiable?.trim());
    expect(block.doYouFindAnyTrouble).toBe(block.doYouFindAnyTrouble?.trim());
    // Absent from the blocks without a privacy line; the Thai block has it in English.
    if (block.and !== undefined) expect(block.and).toBe(' and ');
  });

  it('leaves in English only the Thai texts meant to stay English', () => {
    // An untranslated text turns up here as a surplus key, and a listed text that gets translated
    // as a missing one.
    const english = enKeys.filter((key) => th[key] === en[key]).sort();
    expect(english).toEqual(
      [
        ...patternKeys,
        'phoneNumberPlaceholder',
        'termsAndConditionsUrl',
        'mailTo',
        'agreePrivacyPolicy',
        'privacyPolicy',
        'and',
        'termsCondition',
        'appleLoginFailed',
      ].sort(),
    );
  });

  it('builds the links and the upload warning from the web address and support e-mail', () => {
    const base = Settings.webBaseUrl;
    expect(en.termsAndConditionsUrl).toBe(`${base}/terms-and-conditions`);
    expect([en.contactUsUrl, en.privacyPolicyUrl, en.termsConditionUrl]).toEqual([
      `${base}/en/contact-us`,
      `${base}/en/privacy-policy`,
      `${base}/en/terms-and-conditions`,
    ]);
    expect([th.contactUsUrl, th.privacyPolicyUrl, th.termsConditionUrl]).toEqual([
      `${base}/th/contact-us`,
      `${base}/th/privacy-policy`,
      `${base}/th/terms-and-conditions`,
    ]);
    expect(en.uploadCompanyDocumentsFailed).toBe(
      'Upload documents failed, please reupload your documents at api.test.example',
    );
    for (const [, block] of blocks) {
      expect(block.uploadCompanyDocumentsFailed).toMatch(/ api\.test\.example$/);
      expect(block.mailTo).toBe(Settings.supportEmail);
    }
    expect(id.contactUsUrl).toBe(en.contactUsUrl);
  });
});

describe('formatString', () => {
  // A missing template gives an empty text and an undefined value fills in as nothing, but 0 is
  // printed. Surplus values are ignored, and braces without a number or a closing brace stay as
  // they are.
  test.each<[string | undefined | null, unknown[], string]>([
    [undefined, ['x'], ''],
    [null, [], ''],
    [
      en.yourFileShouldBeIn,
      ['.pdf, .doc, .docx', '3MB'],
      "Your file should be in '.pdf, .doc, .docx' with less than 3MB size",
    ],
    [en.xJobs, [12], '12 jobs'],
    [en.xDay, [0], '0 day'],
    [en.shiftTime, ['08:00', '17:00'], '· 08:00 - 17:00'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0} again', [7], '7 and 7 again'],
    [en.confirm, ['unused'], 'Confirm'],
    ['{0} Talent', [undefined], ' Talent'],
    ['{x} {} {0', [1], '{x} {} {0'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(Strings.formatString(template, ...values)).toBe(expected);
  });
});

describe('chooseLanguage', () => {
  // Only the first code decides: French before Thai gives English. Region, letter case and an
  // underscore make no difference, and "in", the older code for Indonesian, counts as "id".
  test.each<[string[], Language]>([
    [['th-TH'], 'th'],
    [['th'], 'th'],
    [['id'], 'id'],
    [['in-ID'], 'id'],
    [['vi-VN'], 'vi'],
    [['en-GB'], 'en'],
    [['fr'], 'en'],
    [['zh-Hant'], 'en'],
    [['fr', 'th'], 'en'],
    [['TH_th'], 'th'],
    [[], 'en'],
  ])('%j gives %s', (codes, language) => {
    expect(chooseLanguage(codes)).toBe(language);
  });
});

describe('Strings', () => {
  it('reads English on an English device', () => {
    expect(Strings.getLanguage()).toBe('en');
    expect(Strings.error).toBe('Error');
    expect(Strings.getAvailableLanguages()).toEqual(['en', 'th', 'id', 'vi']);
  });

  test.each([
    ['en', 'Today'],
    ['th', 'วันนี้'],
    ['id', 'Hari ini'],
    ['vi', 'Hôm nay'],
    ['fr', 'Today'],
  ])('getString of today in %s is %s', (language, text) => {
    expect(Strings.getString('today', language)).toBe(text);
  });

  it('reads the missing privacy line of a block in English', () => {
    // A key that the block lacks falls back to English one by one, while the rest of the block
    // stays in use.
    expect(Strings.getString('privacyPolicy', 'id')).toBe('Privacy Policy');
    expect(Strings.getString('termsConditionUrl', 'vi')).toBe(en.termsConditionUrl);
  });

  it('on a Thai device reads Thai, with the privacy line in English and Thai pages', () => {
    const strings = stringsFor(['th-TH', 'en-US']);
    expect(strings.getLanguage()).toBe('th');
    expect(strings.error).toBe(th.error);
    // The Thai block itself holds the English wording of this line; its links still lead to the
    // Thai pages.
    expect(strings.agreePrivacyPolicy).toBe(en.agreePrivacyPolicy);
    expect(strings.privacyPolicyUrl).toMatch(/\/th\/privacy-policy$/);
    expect(strings.contactUsUrl).toMatch(/\/th\/contact-us$/);
  });

  test.each(['id-ID', 'vi-VN'])('on a %s device the privacy line and its links are English', (code) => {
    const strings = stringsFor([code]);
    for (const key of privacyLineKeys) expect([key, strings[key]]).toEqual([key, en[key]]);
    expect(strings.contactUsUrl).toBe(en.contactUsUrl);
    // Shows that the block is really in use; a table wholly in English would pass the checks
    // above.
    expect(strings.today).not.toBe(en.today);
  });

  it('on a French device reads English throughout', () => {
    const strings = stringsFor(['fr-FR']);
    expect(strings.getLanguage()).toBe('en');
    expect(enKeys.every((key) => strings[key] === en[key])).toBe(true);
  });
});
