/*
 * Runs the alumni question and the personal step. While the talent types, the e-mail, phone and ID
 * card number are watched by field checks that ask the service; Next combines their messages with
 * the local check of the whole step. Local errors come first and answer a group to scroll to, and
 * a message from the service then blocks the move as well.
 */
import { useCallback } from 'react';

import type { ApiResult } from '@/services/ApiResult';
import { ValidationApi } from '@/services/ValidationApi';
import { useSessionCall } from '@/session/useSessionCall';
import type { Country } from '@/utils/Countries';
import { checkPersonal } from '@/utils/forms/checkPersonal';
import { passed } from '@/utils/forms/FieldChecks';
import { phoneText } from '@/utils/forms/phoneText';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { SyncValidator } from '@/utils/Validator';

import { callingCodeOf } from './fillTalentRegisterModel';
import type { SignUpMode, TalentForm, WizardSteps } from './talentRegisterSteps';

/** The service's checks of the e-mail, phone and ID card number, each shown under its field. */
function useServerChecks({ values }: TalentForm) {
  const { callClientService } = useSessionCall();
  // Turns an answer of the service into the message for the field; the three checks below differ
  // in the call they pass in.
  const askService = useCallback(
    async (call: (token: string | null) => Promise<ApiResult>) =>
      serverFieldMessage(await callClientService(call)),
    [callClientService],
  );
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
  const emailServerError = useServerFieldCheck(values.email, {
    precheck: SyncValidator.isValidEmail,
    check: validateEmail,
  });
  // The calling code is part of the checked text, so choosing another country changes the checked
  // value even if the typed number stays the same.
  const phoneServerError = useServerFieldCheck(phoneText(callingCodeOf(values), values.phoneNumberInput), {
    precheck: SyncValidator.isValidPhoneNumber,
    check: validatePhone,
  });
  const idCardServerError = useServerFieldCheck(values.idCardNumber, { check: validateIdCardNumber });
  return { emailServerError, phoneServerError, idCardServerError };
}

/** The alumni question and the personal step: its field handlers, the service's checks and its Next. */
export function usePersonalStep(form: TalentForm, steps: WizardSteps, mode: SignUpMode) {
  const { set, current } = form;
  const { emailServerError, phoneServerError, idCardServerError } = useServerChecks(form);

  const alumniHandler = useCallback(
    (alumni: boolean) => {
      // Both answers move on: this step has nothing to fail.
      set('alumni', alumni);
      steps.next();
    },
    [set, steps],
  );

  const onSelectCountry = useCallback((country: Country) => set('callingCountry', country), [set]);
  const birthDateChange = useCallback((date: Date) => set('birthDate', date), [set]);

  /** Next of the personal step; answers the first failing group for the form to scroll to. */
  const profileHandler = useCallback(() => {
    const now = current();
    // hideEmail comes from the sign-up mode and the calling code is derived from the form, so both
    // are added to the values for the check.
    const outcome = checkPersonal({ ...now, hideEmail: mode.hideEmail, callingCode: callingCodeOf(now) });
    set('personalErrors', outcome.errors);
    if (!passed(outcome)) return outcome.groups[0];
    // The message already stands under its field, so no group is answered. An undefined result
    // therefore does not prove that the wizard moved on.
    if (emailServerError || phoneServerError || idCardServerError) return undefined;
    steps.next();
    return undefined;
  }, [current, set, mode.hideEmail, emailServerError, phoneServerError, idCardServerError, steps]);

  return {
    serverErrors: { email: emailServerError, phone: phoneServerError, idCard: idCardServerError },
    alumniHandler,
    onSelectCountry,
    birthDateChange,
    profileHandler,
  };
}
