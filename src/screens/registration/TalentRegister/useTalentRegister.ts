/*
 * Runs the whole talent registration from one hook: opening, step checks, code request and account
 * creation share one form record, one wizard and one token ref. Handlers read the form through
 * current() when they are called, so they work with the latest values and not those of an old
 * render. A step's Next stores its errors first and moves the wizard only if the check passes.
 * From the password step the path splits: with a phone number a code is requested and the code
 * step creates the account, without one the account is created at once.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FileModel } from '@/components/FileModel';
import Strings from '@/localization/Strings';
import type { TalentRegisterParams } from '@/navigation/ParamLists';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import type { ApiResult } from '@/services/ApiResult';
import type { Id } from '@/services/FormFields';
import { parseValidationErrors } from '@/services/parseValidationErrors';
import { failureText, readAnswer } from '@/services/readAnswer';
import type { TalentRegisterModel } from '@/services/records/TalentRegisterModel';
import { UserApi } from '@/services/UserApi';
import { ValidationApi } from '@/services/ValidationApi';
import type { Country } from '@/utils/Countries';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { codeInputMessage, refusalDisplay } from '@/utils/forms/codeStepRule';
import { buildJobHistory, checkEducation } from '@/utils/forms/educationChecks';
import { passed } from '@/utils/forms/FieldChecks';
import { informationSourcesMessage } from '@/utils/forms/informationSourcesRule';
import { hasLanguage, selectLanguage, setLanguageLevel } from '@/utils/forms/languageRows';
import { checkPassword, hasPasswordErrors, settlePasswordErrors } from '@/utils/forms/passwordRule';
import { checkPersonal } from '@/utils/forms/personalChecks';
import { phoneDigits, phoneText } from '@/utils/forms/phoneText';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { type LookupOption, useLookups } from '@/utils/forms/useLookups';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { useWizardSteps } from '@/utils/forms/wizardSteps';
import { SyncValidator } from '@/utils/Validator';
import Utils from '@/utils/Utils';

import { registrationLookups } from '../registrationLookups';
import { useRegistrationOpening } from '../registrationShell';

import { callingCodeOf, fillTalentRegisterModel } from './fillTalentRegisterModel';
import {
  appleProfileValues,
  facebookProfileValues,
  initialTalentRegisterValues,
  signInRoute,
  type TalentRegisterValues,
} from './talentRegisterValues';

/**
 * Must match STEP below, whose indexes run from 0 to 9; a new step changes both.
 */
export const STEP_COUNT = 10;
/**
 * Wizard positions by name. The order of the numbers is the order of the steps, because next() is
 * what moves the talent through most of them.
 */
export const STEP = {
  alumni: 0,
  personal: 1,
  education: 2,
  preferences: 3,
  experience: 4,
  documents: 5,
  sources: 6,
  password: 7,
  code: 8,
  done: 9,
} as const;

// In the order they are read: one after the other.
const LOOKUPS = registrationLookups([
  'locations',
  'jobCategories',
  'languages',
  'computerSkills',
  'drivingLicenses',
  'informationSources',
]);

/** Each language option with the shown level index of its row (1, Fair, until a segment is chosen). */
export function parseLanguageOptions(
  options: readonly LookupOption[],
  levels: Record<string, number>,
): LookupOption[] {
  // The level is looked up by the id as text, the same key the language handlers write. With
  // levels { '7': 0 }, option 7 keeps 0 and an option without an entry gets 1.
  return options.map((option) => ({ ...option, level: levels[String(option.id)] ?? 1 }));
}

/** How the account creation ended, for the done sheet. */
export type Outcome = { signedIn: boolean; uploadWarning: string | null };

/** The talent registration wizard: its state, lookups, checks and the account creation. */
export function useTalentRegister(params: TalentRegisterParams | undefined) {
  const session = useAuth();
  const { callClientService } = useSessionCall();
  const form = useFormRecord<TalentRegisterValues>(() => initialTalentRegisterValues());
  const { values, set, patch, current } = form;
  const wizard = useWizardSteps(STEP_COUNT);
  const lookups = useLookups(LOOKUPS);
  const countdown = useResendCountdown();
  // True from the first render, before the opening has had a chance to run.
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Null until an account has been created; the done sheet reads it.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // What the route said about the sign-up; it steers the e-mail check, the tokens sent and the way
  // of signing in.
  const [mode, setMode] = useState({ facebook: false, apple: false, hideEmail: false });
  // In a ref because nothing on screen depends on the tokens; register and signIn read them at the
  // moment of the call.
  const tokens = useRef<{ facebook: string | null; apple: string | null }>({ facebook: null, apple: null });
  // The lock behind submitting. State changes show up with the next render, so two calls in the
  // same moment would both see submitting as false; the ref changes at once.
  const busySubmit = useRef(false);
  // Keeps the first render's params, so a repeated load applies the same route again.
  const paramsRef = useRef(params);

  // Opening

  const setProfileInformation = useCallback(
    (profile: Record<string, unknown>) => patch(facebookProfileValues(profile)),
    [patch],
  );

  const setAppleProfile = useCallback(
    (profile: TalentRegisterParams['appleProfile']) => patch(appleProfileValues(profile)),
    [patch],
  );

  const loadRegistrationData = useCallback(async () => {
    setLoading(true);
    const lists = await lookups.load();
    // Ends with loading still true and the form untouched; loadRegistrationData is returned so
    // that it can be called again.
    if (!lists) return;
    const first = lists.locations[0];
    // The first location is a preset for an empty field. current() is read after the load, so a
    // location chosen meanwhile is kept.
    if (first !== undefined && current().location === null) set('location', first.id);
    const route = paramsRef.current;
    if (route) {
      let facebook = false;
      let apple = false;
      // Stored even if the registration flag is missing; register sends it only when the mode says
      // so.
      if (route.accessToken) tokens.current.facebook = route.accessToken;
      if (route.facebookProfile) setProfileInformation(route.facebookProfile);
      if (route.facebookRegistration) facebook = true;
      if (route.appleRegistration) apple = true;
      if (route.appleToken) tokens.current.apple = route.appleToken;
      if (route.appleProfile) setAppleProfile(route.appleProfile);
      // Comes after both profiles on purpose: the later write wins, so the route's e-mail replaces
      // a profile's.
      if (route.email) set('email', route.email);
      // Facebook takes precedence: flags true and true give facebook true, apple false. This keeps
      // register from sending two social tokens.
      setMode({ facebook, apple: apple && !facebook, hideEmail: !!route.hideEmail });
    }
    setLoading(false);
  }, [lookups, current, set, setProfileInformation, setAppleProfile]);

  // Coming back to the wizard forgets what must not stay behind on screen, the busy message with it.
  const { clearMessage } = lookups;
  // The phone number goes along with the passwords, so the talent has to type it again before a
  // code can be requested. The other answers remain.
  const forgetSecrets = useCallback(() => {
    clearMessage();
    patch({ password: '', confirmPassword: '', phoneNumberInput: '' });
  }, [clearMessage, patch]);
  useRegistrationOpening(loadRegistrationData, forgetSecrets);

  // Rebuilt when the lists or the levels change, so typing in other fields does not hand the rows
  // new options.
  const languageChoices = useMemo(
    () => parseLanguageOptions(lookups.lists.languages, values.languageLevels),
    [lookups.lists.languages, values.languageLevels],
  );

  // Server field checks

  const askService = useCallback(
    async (call: (token: string | null) => Promise<ApiResult>) =>
      serverFieldMessage(await callClientService(call)),
    [callClientService],
  );
  // Memoized like the two below, so the field check gets the same function from render to render
  // as long as the session call stays the same.
  const validateEmail = useCallback(
    (email: string) => askService((token) => ValidationApi.validateEmail(email, token)),
    [askService],
  );
  const validatePhone = useCallback(
    (phone: string) => askService((token) => ValidationApi.validatePhoneNumber(phone, token)),
    [askService],
  );
  const validateIdCardNumber = useCallback(
    (idCard: string) => askService((token) => ValidationApi.validateIdCardNumber(idCard, token)),
    [askService],
  );
  // Derived from the rendered values for the live check; profileHandler derives it again from
  // current().
  const callingCode = callingCodeOf(values);
  const emailServerError = useServerFieldCheck(values.email, {
    precheck: SyncValidator.isValidEmail,
    check: validateEmail,
  });
  // Checks calling code and number as one text, so a change of country alone gives a new value to
  // check.
  const phoneServerError = useServerFieldCheck(phoneText(callingCode, values.phoneNumberInput), {
    precheck: SyncValidator.isValidPhoneNumber,
    check: validatePhone,
  });
  // Has no local precheck, unlike the e-mail and the phone.
  const idCardServerError = useServerFieldCheck(values.idCardNumber, { check: validateIdCardNumber });

  // Step 0 and 1

  const alumniHandler = useCallback(
    (alumni: boolean) => {
      set('alumni', alumni);
      wizard.next();
    },
    [set, wizard],
  );

  const onSelectCountry = useCallback((country: Country) => set('callingCountry', country), [set]);
  const birthDateChange = useCallback((date: Date) => set('birthDate', date), [set]);

  /** Next of step 1; answers the first failing group for the form to scroll to. */
  const profileHandler = useCallback((): string | undefined => {
    const now = current();
    const outcome = checkPersonal({ ...now, hideEmail: mode.hideEmail, callingCode: callingCodeOf(now) });
    // Written in both cases: a failed check shows its messages, a passed one clears the old ones.
    set('personalErrors', outcome.errors);
    if (!passed(outcome)) return outcome.groups[0];
    // Messages of the service stop the move without a group to scroll to, so the caller cannot
    // take undefined as a sign of success.
    if (emailServerError || phoneServerError || idCardServerError) return undefined;
    wizard.next();
    return undefined;
  }, [current, set, mode.hideEmail, emailServerError, phoneServerError, idCardServerError, wizard]);

  // Step 2

  const addJobHistory = useCallback(() => {
    // Derives the history from the experienced flag and the two job entries, replacing the former
    // one instead of adding to it. Pressing Next twice therefore does not double the rows.
    const now = current();
    set('jobHistory', buildJobHistory(now.experienced, [now.firstJob, now.secondJob]));
  }, [current, set]);

  const skillsHandler = useCallback((): string | undefined => {
    const now = current();
    const outcome = checkEducation(now);
    set('educationErrors', outcome.errors);
    if (!passed(outcome)) return outcome.groups[0];
    // Runs after the check has passed, so the stored history comes from accepted entries, and
    // before the move, so later steps find it ready.
    addJobHistory();
    wizard.next();
    return undefined;
  }, [current, set, addJobHistory, wizard]);

  const checkLanguageAbilities = useCallback(
    (id: Id) => hasLanguage(current().languageAbilities, id),
    [current],
  );
  const changeLanguageSelected = useCallback(
    (id: Id, name: string | null | undefined, ticked: boolean) => {
      const now = current();
      const next = selectLanguage(now.languageAbilities, { id, name }, ticked);
      // An identity test: selectLanguage hands back the same array when there is nothing to
      // change. Without this return a repeated tick would put the level back to 1.
      if (next === now.languageAbilities) return;
      // One patch for both fields, so no render shows a ticked language with a stale level.
      // Unticking leaves the level entry in place, and the next tick overwrites it with 1.
      patch({
        languageAbilities: next,
        languageLevels: ticked ? { ...now.languageLevels, [String(id)]: 1 } : now.languageLevels,
      });
    },
    [current, patch],
  );
  const changeLanguageAbilities = useCallback(
    (id: Id, index: number, _row: number) => {
      const now = current();
      // The ability carries the level for the record, languageLevels carries it for the shown row;
      // writing just one would let them drift apart.
      patch({
        languageAbilities: setLanguageLevel(now.languageAbilities, id, index),
        languageLevels: { ...now.languageLevels, [String(id)]: index },
      });
    },
    [current, patch],
  );
  // One maker for the six ticked lists. The returned handler passes set an updater, so ticks that
  // follow each other quickly do not overwrite one another.
  const toggler = useCallback(
    (
      key:
        | 'computerSkills'
        | 'drivingLicenses'
        | 'preferredJobs'
        | 'preferredJobLocations'
        | 'experienceJobs'
        | 'informationSources',
    ) =>
      (id: Id, ticked: boolean) =>
        set(key, (selection) => toggleSelection(selection, id, ticked)),
    [set],
  );
  // Made once per toggler; calling toggler during render would give the rows a new handler each
  // time.
  const changeComputerSkills = useMemo(() => toggler('computerSkills'), [toggler]);
  const changeDrivingLicenses = useMemo(() => toggler('drivingLicenses'), [toggler]);

  // Steps 3 to 6

  const chagePreferredJob = useMemo(() => toggler('preferredJobs'), [toggler]);
  const changePreferredJobLocation = useMemo(() => toggler('preferredJobLocations'), [toggler]);
  const chageExperienceJob = useMemo(() => toggler('experienceJobs'), [toggler]);
  const changeInformationSource = useMemo(() => toggler('informationSources'), [toggler]);

  // Needs at least one job and one location. The tests run in that order and stop at the first
  // empty list, so a press shows one alert at most.
  const preferredJobsHandler = useCallback(() => {
    const now = current();
    if (now.preferredJobs.length === 0) Utils.alert(Strings.invalid, Strings.pleaseSelectPreferredJob);
    else if (now.preferredJobLocations.length === 0)
      Utils.alert(Strings.invalid, Strings.pleaseSelectPreferredJobLocations);
    else wizard.next();
  }, [current, wizard]);

  // Handed over as a reader instead of a list, so the picking hook can ask for the documents as
  // they are when a pick ends.
  const documentsOf = useCallback(() => current().documents, [current]);
  const setDocuments = useCallback((next: FileModel[]) => set('documents', next), [set]);
  const { pickDocuments, pickImageDocuments, deleteDocument } = useDocumentPicking(documentsOf, setDocuments);

  const informationSourcesHandler = useCallback(() => {
    const now = current();
    // The free text goes in with the ticked sources, so the rule can judge them together; a
    // message keeps the talent on the step.
    const message = informationSourcesMessage(now.informationSources, now.informationSourceOthers);
    if (message) Utils.alert(Strings.invalid, message);
    else wizard.next();
  }, [current, wizard]);

  // Step 7: password

  const passwordChange = useCallback(
    (password: string) => {
      const now = current();
      // Value and errors change in one patch. The spread comes first and the new password second,
      // because now still holds the previous text.
      patch({
        password,
        passwordErrors: settlePasswordErrors(now.passwordErrors, { ...inputOf(now), password }),
      });
    },
    [current, patch],
  );
  const confirmPasswordChange = useCallback(
    (confirmPassword: string) => {
      const now = current();
      // The typed text overrides confirmation, the name the password rule uses for
      // confirmPassword.
      patch({
        confirmPassword,
        passwordErrors: settlePasswordErrors(now.passwordErrors, {
          ...inputOf(now),
          confirmation: confirmPassword,
        }),
      });
    },
    [current, patch],
  );
  const acceptTncChange = useCallback(
    (acceptTnc: boolean) => {
      const now = current();
      patch({
        acceptTnc,
        passwordErrors: settlePasswordErrors(now.passwordErrors, { ...inputOf(now), acceptTnc }),
      });
    },
    [current, patch],
  );

  /** The password rule on the current values; true when it passes. */
  const passwordRulePasses = useCallback(() => {
    // Checks the password, the confirmation and the terms together and stores the result even when
    // it is clean, which removes old messages.
    const errors = checkPassword(inputOf(current()));
    set('passwordErrors', errors);
    return !hasPasswordErrors(errors);
  }, [current, set]);

  const startCountDown = countdown.start;

  /**
   * The code request. While a countdown for the same number runs nothing is sent; another number
   * is sent at once. A refusal shows its message and keeps the talent on the password step.
   */
  const otpRequest = useCallback(async (): Promise<boolean> => {
    const now = current();
    const digits = phoneDigits(callingCodeOf(now), now.phoneNumberInput);
    // Refused while a countdown runs for these digits. Answering true then lets the talent return
    // to the code step without a second message to the phone.
    if (!startCountDown(digits)) return true;
    const result = await callClientService((token) => UserApi.phoneVerification(digits, token));
    // Accepts the whole 2xx range, while the registration below insists on 201.
    const answer = readAnswer(result, (status) => status >= 200 && status < 300);
    if (answer.kind === 'done') return true;
    // Releases the countdown started above, so the talent can correct the number or retry without
    // waiting for a code that was not sent.
    countdown.cancel();
    Utils.alert(Strings.error, failureText(answer));
    return false;
  }, [current, startCountDown, callClientService, countdown]);

  // The rule runs before the request, so a bad password costs no code. The jump needs a true from
  // otpRequest, sent or skipped.
  const phoneVerification = useCallback(async () => {
    if (!passwordRulePasses()) return;
    if (await otpRequest()) wizard.jump(STEP.code);
  }, [passwordRulePasses, otpRequest, wizard]);

  // Account creation

  const register = useCallback(
    async (record: TalentRegisterModel): Promise<boolean> => {
      // Clears the last refusal first; a new one may end in an alert and would otherwise leave the
      // old text under the field.
      set('codeError', null);
      // The mode decides, not the mere presence of a token. A null becomes undefined in the call
      // below, which leaves that argument out.
      const facebook = mode.facebook ? tokens.current.facebook : null;
      const apple = mode.apple ? tokens.current.apple : null;
      const result = await callClientService((token) =>
        UserApi.register(record, token, facebook ?? undefined, apple ?? undefined),
      );
      if (result.status === 201) return true;
      // The refusal takes one of three ways: a text under the code field, an alert, or nothing
      // shown if there is no display. The result is false in each case.
      const display = refusalDisplay(parseValidationErrors(result));
      if (display && 'codeError' in display) set('codeError', display.codeError);
      else if (display) Utils.alert(Strings.error, display.alert);
      return false;
    },
    [set, mode, callClientService],
  );

  // An empty list counts as success without a request. A status other than 201 gives false, while
  // a thrown error passes to submitHandler, which turns it into false.
  const uploadDocuments = useCallback(async (): Promise<boolean> => {
    const documents = current().documents;
    if (documents.length === 0) return true;
    const token = await AppStorage.getAccessToken();
    const result = await UserApi.uploadDocuments(documents, token);
    return result.status === 201;
  }, [current]);

  const signIn = useCallback(
    async (record: TalentRegisterModel): Promise<boolean> => {
      // The route is worked out from the mode, the tokens and the record just registered, so the
      // sign-in does not depend on form fields edited in the meantime.
      const route = signInRoute(mode, tokens.current, record);
      // Compared with true itself, here and below, so another truthy answer does not pass for a
      // sign-in.
      if (route.kind === 'facebook') return (await session.facebookAuth(route.token, false)) === true;
      if (route.kind === 'apple') return (await session.appleAuth(route.token, false)) === true;
      return (await session.login(route.userName, route.password, false)) === true;
    },
    [mode, session],
  );

  const submitHandler = useCallback(
    async (filled?: string) => {
      // One creation at a time: the filled cells and the button may both ask.
      if (busySubmit.current) return;
      const now = current();
      // A full set of cells passes the code directly, since the form may not hold it yet. The
      // typeof test also lets a button pass its press event, which is ignored in favour of the
      // stored code.
      const code = typeof filled === 'string' ? filled : now.code;
      // A number of blanks only counts as no phone: '  ' trims to '' and leads to the password
      // rule.
      const withPhone = now.phoneNumberInput.trim() !== '';
      if (withPhone) {
        const message = codeInputMessage(code);
        if (message) {
          set('codeError', message);
          return;
        }
        // The password step was checked before the code was requested, so leftover messages are
        // dropped here.
        set('passwordErrors', {});
      } else if (!passwordRulePasses()) {
        return;
      }
      // Taken after the checks, so a failed check leaves nothing locked. No await lies between the
      // test at the top and this line, so two calls cannot both get past it.
      busySubmit.current = true;
      // The record lives only in this call; nothing keeps it once the account exists.
      const record = fillTalentRegisterModel(current(), withPhone ? code : null);
      setSubmitting(true);
      try {
        // A refusal ends here: no sign-in, no outcome, and the values stay for a corrected try.
        if (!(await register(record))) return;
        const signedIn = await signIn(record);
        // Separates "nothing to upload" from "not uploaded". Three documents and no sign-in give
        // picked true, uploaded false and a warning; an empty list gives no warning.
        const picked = current().documents.length > 0;
        let uploaded = false;
        // The catch stays on this call because the account already exists: an upload error should
        // end in a warning and the done step, not in the silent catch below.
        if (signedIn) uploaded = await uploadDocuments().catch(() => false);
        // Set before finish(), so the done sheet has its result when it appears.
        setOutcome({ signedIn, uploadWarning: picked && !uploaded ? Strings.uploadDocumentsFailed : null });
        // The account exists: the secrets are no longer needed.
        patch({ password: '', confirmPassword: '', code: null });
        wizard.finish();
      } catch {
        // Ends without a message; the values stay for another try.
      } finally {
        // Runs after a refusal and an error too, so the talent can press again.
        busySubmit.current = false;
        setSubmitting(false);
      }
    },
    [current, set, patch, passwordRulePasses, register, signIn, uploadDocuments, wizard],
  );

  // Takes the code as a required string, for the moment the last cell is filled; the lock in
  // submitHandler absorbs a button press at the same time.
  const autoSubmitHandler = useCallback((code: string) => submitHandler(code), [submitHandler]);

  // The fork of the password step. With a number, the code request runs and the account waits for
  // the code step; without one, submitHandler checks the password rule itself and creates the
  // account straight away.
  const nextOfPassword = useCallback(async () => {
    if (current().phoneNumberInput.trim() !== '') await phoneVerification();
    else await submitHandler();
  }, [current, phoneVerification, submitHandler]);

  // In lists, the plain languages are replaced by the ones with levels, so both lists.languages
  // and languageChoices show the chosen level.
  return {
    values,
    set,
    patch,
    wizard,
    mode,
    loading,
    loadingMessage: lookups.message,
    loadFailure: lookups.failure,
    submitting,
    outcome,
    countdown,
    lists: { ...lookups.lists, languages: languageChoices },
    languageChoices,
    computerSkillChoices: lookups.lists.computerSkills,
    drivingLicenseChoices: lookups.lists.drivingLicenses,
    serverErrors: { email: emailServerError, phone: phoneServerError, idCard: idCardServerError },
    loadRegistrationData,
    alumniHandler,
    onSelectCountry,
    birthDateChange,
    profileHandler,
    skillsHandler,
    addJobHistory,
    checkLanguageAbilities,
    changeLanguageSelected,
    changeLanguageAbilities,
    changeComputerSkills,
    changeDrivingLicenses,
    chagePreferredJob,
    changePreferredJobLocation,
    chageExperienceJob,
    changeInformationSource,
    preferredJobsHandler,
    pickDocuments,
    pickImageDocuments,
    deleteDocument,
    informationSourcesHandler,
    passwordChange,
    confirmPasswordChange,
    acceptTncChange,
    phoneVerification,
    otpRequest,
    startCountDown,
    submitHandler,
    autoSubmitHandler,
    nextOfPassword,
  };
}

/**
 * Picks the three values the password rule looks at; the change handlers spread their new value
 * over this result.
 */
function inputOf(values: TalentRegisterValues) {
  return { password: values.password, confirmation: values.confirmPassword, acceptTnc: values.acceptTnc };
}

/**
 * Derived from the hook, so a handler added to the return above reaches the type without a second
 * edit.
 */
export type TalentRegisterWizard = ReturnType<typeof useTalentRegister>;
