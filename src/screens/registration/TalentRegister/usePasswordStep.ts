/*
 * Keeps the password fields and their messages in step, and asks the service for the code that
 * opens the code step. Every edit patches the value together with its settled errors.
 * phoneVerification first runs the password rule, then otpRequest, and jumps on when that answers
 * true. The countdown, keyed by the phone digits, decides whether a request is really sent.
 */
import { useCallback } from 'react';

import Strings from '@/localization/Strings';
import { failureText, readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { checkPassword, hasPasswordErrors, settlePasswordErrors } from '@/utils/forms/checkPassword';
import { phoneDigits } from '@/utils/forms/phoneText';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import Utils from '@/utils/Utils';

import { callingCodeOf } from './fillTalentRegisterModel';
import { STEP, type TalentForm, type WizardSteps } from './talentRegisterSteps';
import type { TalentRegisterValues } from './talentRegisterValues';

/**
 * Gives the form's values the names the password checks expect: confirmPassword becomes
 * confirmation.
 */
function inputOf(values: TalentRegisterValues) {
  return { password: values.password, confirmation: values.confirmPassword, acceptTnc: values.acceptTnc };
}

/** The password step: the password, its confirmation and the terms, then the code sent to the phone. */
export function usePasswordStep({ set, patch, current }: TalentForm, steps: WizardSteps) {
  const { callClientService } = useSessionCall();
  const countdown = useResendCountdown();

  const passwordChange = useCallback(
    (password: string) => {
      const now = current();
      // The form still holds the old password here, so the new one is spread over it; otherwise
      // the errors would be settled one keystroke late.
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
    // Started before the request, so a second press during the wait finds it running. The skipped
    // request answers true, which still lets the talent go on to the code step with the code asked
    // for earlier.
    if (!startCountDown(digits)) return true;
    const result = await callClientService((token) => UserApi.phoneVerification(digits, token));
    const answer = readAnswer(result, (status) => status >= 200 && status < 300);
    if (answer.kind === 'done') return true;
    // No code was sent, so the countdown must not hold back the next try.
    countdown.cancel();
    Utils.alert(Strings.error, failureText(answer));
    return false;
  }, [current, startCountDown, callClientService, countdown]);

  const phoneVerification = useCallback(async () => {
    if (!passwordRulePasses()) return;
    if (await otpRequest()) steps.jump(STEP.code);
  }, [passwordRulePasses, otpRequest, steps]);

  return {
    countdown,
    passwordChange,
    confirmPasswordChange,
    acceptTncChange,
    passwordRulePasses,
    startCountDown,
    otpRequest,
    phoneVerification,
  };
}
