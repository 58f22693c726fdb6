/*
 * Defines the data the wizard collects and the plain functions around it.
 * `initialTalentRegisterValues` gives the starting state, the two profile functions give partial
 * values to lay over it, and `signInRoute` chooses the first sign-in from the finished record. The
 * functions keep no state and call no service, so they can be tested with plain objects.
 */
import type { FileModel } from '@/components/FileModel';
import type { Id } from '@/services/FormFields';
import type { JobHistoryEntry, LanguageAbilityEntry } from '@/services/records/ProfileEntries';
import type { Country } from '@/utils/Countries';
import { fifteenYearsBack } from '@/utils/forms/birthDate';
import type { JobFields } from '@/utils/forms/checkEducation';
import type { EducationField } from '@/utils/forms/checkEducation';
import type { PasswordErrors } from '@/utils/forms/checkPassword';
import type { PersonalField } from '@/utils/forms/checkPersonal';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { atLocalNoon } from '@/utils/forms/localNoon';

/** Everything the talent enters in the wizard; nothing of it is stored before the account exists. */
export type TalentRegisterValues = {
  /**
   * Null until the question is answered, which keeps "no" apart from "not asked"; the record
   * leaves out a null.
   */
  alumni: boolean | null;
  /** The Facebook picture's address. */
  avatar: string | null;

  firstName: string;
  lastName: string;
  nickname: string;
  birthDate: Date;
  /**
   * The whole country is kept because the form shows its flag and name; the record takes just the
   * name.
   */
  birthplaceCountry: Country | null;
  birthplaceCity: string;
  gender: string;
  /**
   * 'Thai' is the value other code compares with. Any other choice makes `otherNationality` the
   * one that is sent.
   */
  nationalityChoice: string;
  otherNationality: string;
  idCardNumber: string;
  lineId: string;
  facebookAccount: string;
  email: string;
  /**
   * Holds the country rather than the code, and is null until one is chosen or filled in;
   * `callingCodeOf` takes the code from it.
   */
  callingCountry: Country | null;
  /**
   * The number as entered. It is turned into the national number when the record is built, not
   * here.
   */
  phoneNumberInput: string;
  location: Id | null;
  address: string;
  bankAccount: string;
  maritalStatus: string;
  emergencyPerson: string;
  emergencyRelationship: string;
  emergencyContact: string;
  referencePerson: string;
  personalErrors: FieldErrors<PersonalField>;

  educationBackground: string;
  /**
   * Not nullable, unlike the dates of a job, so the record carries both education dates even when
   * the user left them untouched.
   */
  educationStartDate: Date;
  educationEndDate: Date;
  educationInstituteName: string;
  educationLevel: string;
  educationMajor: string;
  experienced: boolean;
  /**
   * The two job slots are form fields and are not sent as such; the record builder reads
   * `jobHistory`, which has to be filled before it runs.
   */
  firstJob: JobFields;
  secondJob: JobFields;
  jobHistory: JobHistoryEntry[];
  /** The shown level index of each language row, by option id. */
  languageLevels: Record<string, number>;
  languageAbilities: readonly LanguageAbilityEntry[];
  otherLanguageAbilities: string;
  computerSkills: readonly Id[];
  otherComputerSkills: string;
  drivingLicenses: readonly Id[];
  otherDrivingLicenses: string;
  specialSkills: string;
  educationErrors: FieldErrors<EducationField>;

  preferredJobs: readonly Id[];
  preferredJobLocations: readonly Id[];
  experienceJobs: readonly Id[];
  /**
   * Not part of the sign-up record, so picked files need a step of their own to reach the service.
   */
  documents: FileModel[];
  informationSources: readonly Id[];
  informationSourceOthers: string;
  referralName: string;

  password: string;
  /**
   * Stays in the form; the record carries `password` alone.
   */
  confirmPassword: string;
  acceptTnc: boolean;
  passwordErrors: PasswordErrors;
  /** The code typed last; null until the code cells were used. */
  code: string | null;
  codeError: string | null;
};

/** Today set back 15 years (29 February gives 1 March, as the date arithmetic does). */
export { fifteenYearsBack };

/**
 * Builds new arrays and a new object on each call, so two registrations never share lists. `now`
 * can be passed in to get fixed dates; left out, the current time is taken at the call.
 */
export function initialTalentRegisterValues(now: Date = new Date()): TalentRegisterValues {
  // Both job slots start as this same object. A change has to put a new object into its slot,
  // since writing into this one would alter the other job too.
  const emptyJob: JobFields = { workplaceName: '', position: '', startDate: null, endDate: null };
  return {
    alumni: null,
    avatar: null,
    firstName: '',
    lastName: '',
    nickname: '',
    birthDate: fifteenYearsBack(now),
    birthplaceCountry: null,
    birthplaceCity: '',
    gender: 'MALE',
    nationalityChoice: 'Thai',
    otherNationality: '',
    idCardNumber: '',
    lineId: '',
    facebookAccount: '',
    email: '',
    callingCountry: null,
    phoneNumberInput: '',
    location: null,
    address: '',
    bankAccount: '',
    maritalStatus: 'SINGLE',
    emergencyPerson: '',
    emergencyRelationship: '',
    emergencyContact: '',
    referencePerson: '',
    personalErrors: {},
    educationBackground: '',
    educationStartDate: atLocalNoon(now),
    educationEndDate: atLocalNoon(now),
    educationInstituteName: '',
    educationLevel: '',
    educationMajor: '',
    experienced: true,
    firstJob: emptyJob,
    secondJob: emptyJob,
    jobHistory: [],
    languageLevels: {},
    languageAbilities: [],
    otherLanguageAbilities: '',
    computerSkills: [],
    otherComputerSkills: '',
    drivingLicenses: [],
    otherDrivingLicenses: '',
    specialSkills: '',
    educationErrors: {},
    preferredJobs: [],
    preferredJobLocations: [],
    experienceJobs: [],
    documents: [],
    informationSources: [],
    informationSourceOthers: '',
    referralName: '',
    password: '',
    confirmPassword: '',
    acceptTnc: false,
    passwordErrors: {},
    code: null,
    codeError: null,
  };
}

/**
 * Profile data comes from outside with unknown types. A number, null or object becomes an empty
 * text here, so it cannot end up in a text field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The values a Facebook profile fills in; a field the profile lacks stays empty. */
export function facebookProfileValues(profile: Record<string, unknown>): Partial<TalentRegisterValues> {
  // The cast checks nothing at run time. The optional chaining below copes with a missing picture
  // or data, and `textOf` with an address that is not a string.
  const picture = profile.picture as { data?: { url?: unknown } } | undefined;
  return {
    avatar: textOf(picture?.data?.url) || null,
    firstName: textOf(profile.first_name),
    lastName: textOf(profile.last_name),
    email: textOf(profile.email),
    nickname: textOf(profile.short_name),
    facebookAccount: textOf(profile.name),
  };
}

/** The values Apple's full-name record fills in. */
export function appleProfileValues(
  profile: { givenName?: unknown; familyName?: unknown; nickname?: unknown } | null | undefined,
): Partial<TalentRegisterValues> {
  // Has no e-mail key, unlike the Facebook values, so laying this over other values leaves their
  // e-mail as it is.
  return {
    firstName: textOf(profile?.givenName),
    lastName: textOf(profile?.familyName),
    nickname: textOf(profile?.nickname),
  };
}

/**
 * `kind` tells which fields exist: a token for the social routes, a user name and password
 * otherwise. Checking it first lets TypeScript narrow the type.
 */
export type SignInRoute =
  | { kind: 'facebook'; token: string }
  | { kind: 'apple'; token: string }
  | { kind: 'password'; userName: string; password: string };

/**
 * How the new account signs in: with the social token of its mode, else with the password and
 * the e-mail, or "+", the calling code and the national number when no e-mail was given.
 */
export function signInRoute(
  mode: { facebook: boolean; apple: boolean },
  tokens: { facebook: string | null; apple: string | null },
  record: { email?: string; phoneCountry?: string; phoneNumber?: string; password?: string },
): SignInRoute {
  // The flag and the token are both needed. A social mode whose token is null or empty falls
  // through to the password route, and Facebook is tried first if both modes were set.
  if (mode.facebook && tokens.facebook) return { kind: 'facebook', token: tokens.facebook };
  if (mode.apple && tokens.apple) return { kind: 'apple', token: tokens.apple };
  // An empty e-mail counts as none, the same as a missing one. With code 66 and number 898765432
  // the user name becomes +66898765432, so the number must already be without its leading zero.
  const userName = record.email ? record.email : `+${record.phoneCountry ?? ''}${record.phoneNumber ?? ''}`;
  return { kind: 'password', userName, password: record.password ?? '' };
}
