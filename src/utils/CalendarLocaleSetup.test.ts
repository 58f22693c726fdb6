/*
 * Tests how calendar name tables are built, registered and handed to the calendar library.
 * `CalendarNames` keeps its tables in module state and `CalendarLocaleSetup` runs on import, so
 * each start is simulated in a fresh module registry. The modules a test inspects have to come
 * from that same registry, or it would look at another instance's tables.
 */
import type { CalendarNameTable } from './CalendarNames';

/**
 * These are type-only references, erased at compile time, so they load nothing outside the
 * isolated registry.
 */
type Modules = {
  CalendarNames: typeof import('./CalendarNames').default;
  Strings: typeof import('@/localization/Strings').default;
  config: { locales: Record<string, CalendarNameTable>; defaultLocale: string };
};

/** Loads the setup afresh, as at an app start on a device in the given language. */
function startIn(deviceLanguage: string): Modules {
  let modules = {} as Modules;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same mock instance that the modules
    // loaded below receive.
    const { getLocales } = require('expo-localization') as { getLocales: jest.Mock };
    // The language has to be set before the next `require`, because the setup registers its table
    // while it is being imported.
    getLocales.mockReturnValue([
      { languageCode: deviceLanguage, languageTag: deviceLanguage, regionCode: null },
    ]);
    require('./CalendarLocaleSetup');
    // Loaded after the setup, so the library's config is read once the start-up registration has
    // happened.
    modules = {
      CalendarNames: require('./CalendarNames').default,
      Strings: require('@/localization/Strings').default,
      // The calendar library's table, as a calendar screen's code hands it what was registered.
      config: require('@/components/widgetLibraries').widgetLibraries().LocaleConfig,
    };
  });
  return modules;
}

describe('at app start', () => {
  it('registers the English table with "Today" and May from mayLong and may', () => {
    const { config, Strings } = startIn('en');
    const { locales } = config;
    const table = locales.en;
    expect(table.today).toBe('Today');
    // Index 4 is May, counting January as 0. The long and short names come from separate keys, so
    // a mix-up of the two would show in languages where they differ.
    expect(table.monthNames[4]).toBe(Strings.mayLong);
    expect(table.monthNamesShort[4]).toBe(Strings.may);
    expect(table.monthNames[0]).toBe('January');
    expect(table.dayNames[0]).toBe('Sunday');
    expect(table.dayNamesShort[6]).toBe(Strings.sat);
  });

  test.each(['th', 'id', 'vi'])('registers the %s table under its own key only', (language) => {
    const { config, Strings } = startIn(language);
    const { locales } = config;
    // `toEqual` compares the whole table, so a name out of order or a missing list fails, not just
    // a wrong first entry.
    expect(locales[language]).toEqual({
      monthNames: [
        Strings.january,
        Strings.february,
        Strings.march,
        Strings.april,
        Strings.mayLong,
        Strings.june,
        Strings.july,
        Strings.august,
        Strings.september,
        Strings.october,
        Strings.november,
        Strings.december,
      ],
      monthNamesShort: [
        Strings.jan,
        Strings.feb,
        Strings.mar,
        Strings.apr,
        Strings.may,
        Strings.jun,
        Strings.jul,
        Strings.aug,
        Strings.sep,
        Strings.oct,
        Strings.nov,
        Strings.dec,
      ],
      dayNames: [
        Strings.sunday,
        Strings.monday,
        Strings.tuesday,
        Strings.wednesday,
        Strings.thursday,
        Strings.friday,
        Strings.saturday,
      ],
      dayNamesShort: [
        Strings.sun,
        Strings.mon,
        Strings.tue,
        Strings.wed,
        Strings.thu,
        Strings.fri,
        Strings.sat,
      ],
      today: Strings.today,
    });
    // With a fresh registry, the English table of the previous test cannot leak in here.
    expect(locales.en).toBeUndefined();
  });

  it('leaves the choice of table to the calendar screens', () => {
    const { CalendarNames, config } = startIn('th');
    // Registering a table leaves `defaultLocale` alone; only `selectInterfaceLanguage` sets it.
    expect(config.defaultLocale).toBe('');
    CalendarNames.selectInterfaceLanguage();
    expect(config.defaultLocale).toBe('th');
  });
});

test.each<[string, string, string, string]>([
  // language, March, short day name of Wednesday, today
  ['en', 'March', 'Wed', 'Today'],
  ['th', 'มีนาคม', 'พ.', 'วันนี้'],
  ['id', 'Maret', 'Rab', 'Hari ini'],
  ['vi', 'Tháng Ba', 'Thứ 4', 'Hôm nay'],
])(
  'the restore-time %s table takes the date library names and the word for today',
  (language, march, wed, today) => {
    // The app starts in English for every row, which shows that the table follows the `language`
    // argument and not the interface language.
    const { CalendarNames } = startIn('en');
    const table = CalendarNames.fromDateLibrary(language);
    // Months count from January as 0 and days from Sunday as 0, so 2 is March and 3 is Wednesday.
    expect(table.monthNames[2]).toBe(march);
    expect(table.dayNamesShort[3]).toBe(wed);
    expect(table.today).toBe(today);
  },
);

it('hands the calendar library the tables registered before its code loaded, and those registered after', () => {
  let config = {} as Modules['config'];
  let CalendarNames = {} as Modules['CalendarNames'];
  jest.isolateModules(() => {
    CalendarNames = require('./CalendarNames').default;
    // At this point the table goes into the module's own holding object, as the library's config
    // has not been attached yet.
    CalendarNames.register('th', CalendarNames.fromDateLibrary('th'));
    CalendarNames.selectInterfaceLanguage();
    config = require('@/components/widgetLibraries').widgetLibraries().LocaleConfig;
  });
  expect(config.locales.th.monthNames[2]).toBe('มีนาคม');
  expect(config.defaultLocale).toBe('en');
  // A session restored after a calendar showed replaces the table in the library itself.
  CalendarNames.register('vi', CalendarNames.fromDateLibrary('vi'));
  // After attaching, the holding object is the library's config itself, so the new table appears
  // there without another hand-over.
  expect(config.locales.vi.monthNames[2]).toBe('Tháng Ba');
  // `toBe` checks identity: both sides read the same object, not equal copies.
  expect(CalendarNames.registered('vi')).toBe(config.locales.vi);
});
