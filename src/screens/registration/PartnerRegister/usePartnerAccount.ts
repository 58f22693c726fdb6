/*
 * Handles the last input step: it keeps the password messages up to date while the user types,
 * then checks the input and creates the account. A press of "Send" runs through the busy action,
 * checks locally, and only then calls createPartnerAccount with the current values. On success the
 * outcome is stored, both passwords are wiped and the wizard jumps to its end. On failure the step
 * and its values stay as they are.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import {
  checkPassword,
  hasPasswordErrors,
  type PasswordErrors,
  settlePasswordErrors,
} from '@/utils/forms/checkPassword';
import { useBusyAction } from '@/utils/useBusyAction';

import { createPartnerAccount, type CreationOutcome } from './createPartnerAccount';
import type { PartnerForm, WizardSteps } from './partnerRegisterSteps';
import type { PartnerRegisterValues } from './partnerRegisterValues';

/**
 * Narrowed to the successful variant, so a non-null outcome means that the account exists.
 */
type Created = Extract<CreationOutcome, { created: true }>;

const passwordInput = (now: PartnerRegisterValues) => ({
  password: now.password,
  confirmation: now.confirmPassword,
  acceptTnc: now.acceptTnc,
});

/** The password step and the account creation it sends. */
export function usePartnerAccount({ set, patch, current }: PartnerForm, steps: WizardSteps) {
  const session = useAuth();
  const { callClientService } = useSessionCall();
  const { busy: submitting, run: runCreation } = useBusyAction();
  const [passwordErrors, setPasswordErrors] = useState<PasswordErrors>({});
  const [outcome, setOutcome] = useState<Created | null>(null);

  const passwordChange = useCallback(
    (password: string) => {
      set('password', password);
      // The set above must come first: settlePasswordErrors judges what current() returns, which
      // has to include the new password.
      setPasswordErrors((errors) => settlePasswordErrors(errors, passwordInput(current())));
    },
    [set, current],
  );
  const confirmPasswordChange = useCallback(
    (confirmation: string) => {
      set('confirmPassword', confirmation);
      setPasswordErrors((errors) => settlePasswordErrors(errors, passwordInput(current())));
    },
    [set, current],
  );
  const acceptTncChange = useCallback(
    (accepted: boolean) => {
      set('acceptTnc', accepted);
      // Any change of the box takes its message away; "Send" brings it back.
      setPasswordErrors((errors) => {
        // State is not changed in place; the copy gives React a new object to render from.
        const next = { ...errors };
        delete next.acceptTnc;
        return next;
      });
    },
    [set],
  );

  const submitHandler = useCallback(
    () =>
      runCreation(async (showBusy) => {
        const errors = checkPassword(passwordInput(current()));
        setPasswordErrors(errors);
        // Leaves before showBusy, so a rejected input shows its messages without a busy state.
        if (hasPasswordErrors(errors)) return;
        showBusy();
        try {
          // Values are read through current() at the moment of sending, not from the render that
          // made this handler.
          const result = await createPartnerAccount(current(), {
            callClientService,
            login: session.login,
          });
          if (result.created) {
            // Stored before finish(), so the closing step has the outcome to show.
            setOutcome(result);
            // The account exists: the password is no longer needed on this screen.
            patch({ password: null, confirmPassword: null });
            steps.finish();
          }
        } catch {
          // The request did not go through; the values stay for another try.
        }
      }),
    [runCreation, current, callClientService, session.login, patch, steps],
  );

  return {
    submitting,
    outcome,
    passwordErrors,
    passwordChange,
    confirmPasswordChange,
    acceptTncChange,
    submitHandler,
  };
}
