/*
 * Turns the filled form into an account in one guarded run. submitHandler checks either the code
 * or the password rule, builds a single record, registers it, signs in with that same record and
 * then uploads the picked documents. The upload is tried only after a successful sign-in, and a
 * failed sign-in or upload still ends the wizard, with the result kept in outcome. A refused
 * registration or a thrown error leaves the form values and the step as they were.
 */
import { useCallback, useState } from 'react';

import Strings from '@/localization/Strings';
import { readAnswer } from '@/services/readAnswer';
import type { TalentRegisterModel } from '@/services/records/TalentRegisterModel';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { checkCodeInput, refusalDisplay } from '@/utils/forms/checkCodeInput';
import { useBusyAction } from '@/utils/useBusyAction';
import Utils from '@/utils/Utils';

import { fillTalentRegisterModel } from './fillTalentRegisterModel';
import type { Outcome, SignUpMode, SocialTokens, TalentForm, WizardSteps } from './talentRegisterSteps';
import { signInRoute } from './talentRegisterValues';

type Social = { mode: SignUpMode; tokens: { readonly current: SocialTokens } };

/**
 * The account creation: the sign-up with the code (or without a phone), the first sign-in and the
 * documents' upload. `passwordRulePasses` checks the password step before a sign-up without a phone.
 */
export function useAccountCreation(
  { set, patch, current }: TalentForm,
  steps: WizardSteps,
  { mode, tokens }: Social,
  passwordRulePasses: () => boolean,
) {
  const session = useAuth();
  const { callClientService } = useSessionCall();
  // One creation at a time: the filled cells and the button may both ask.
  const { busy: submitting, run: runSubmit } = useBusyAction();
  // Stays null until a registration has succeeded; a failed sign-in still sets it, with signedIn
  // false.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const register = useCallback(
    async (record: TalentRegisterModel): Promise<boolean> => {
      set('codeError', null);
      // A token can be held while its mode flag is off, so the flag decides whether it is sent.
      const facebook = mode.facebook ? tokens.current.facebook : null;
      const apple = mode.apple ? tokens.current.apple : null;
      const result = await callClientService((token) =>
        UserApi.register(record, token, facebook ?? undefined, apple ?? undefined),
      );
      const answer = readAnswer(result, 201);
      if (answer.kind === 'done') return true;
      // A refusal about the code goes under the code field, another one into an alert; without a
      // display the method just answers false.
      const display = refusalDisplay(answer.messages);
      if (display && 'codeError' in display) set('codeError', display.codeError);
      else if (display) Utils.alert(Strings.error, display.alert);
      return false;
    },
    [set, mode, tokens, callClientService],
  );

  const uploadDocuments = useCallback(async (): Promise<boolean> => {
    const documents = current().documents;
    if (documents.length === 0) return true;
    // Read at call time, after the sign-in, and not captured earlier.
    const token = await AppStorage.getAccessToken();
    return readAnswer(await UserApi.uploadDocuments(documents, token), 201).kind === 'done';
  }, [current]);

  const signIn = useCallback(
    async (record: TalentRegisterModel): Promise<boolean> => {
      const route = signInRoute(mode, tokens.current, record);
      if (route.kind === 'facebook') return (await session.facebookAuth(route.token, false)) === true;
      if (route.kind === 'apple') return (await session.appleAuth(route.token, false)) === true;
      return (await session.login(route.userName, route.password, false)) === true;
    },
    [mode, tokens, session],
  );

  const submitHandler = useCallback(
    (filled?: string) =>
      runSubmit(async (showBusy) => {
        const now = current();
        // The filled cells pass the code itself, which may be ahead of the form's value. Any
        // argument that is not a string, such as a press event, falls back to the stored code.
        const code = typeof filled === 'string' ? filled : now.code;
        const withPhone = now.phoneNumberInput.trim() !== '';
        if (withPhone) {
          const message = checkCodeInput(code);
          if (message) {
            set('codeError', message);
            return;
          }
          set('passwordErrors', {});
        } else if (!passwordRulePasses()) {
          return;
        }
        // The record lives only in this call; nothing keeps it once the account exists.
        const record = fillTalentRegisterModel(current(), withPhone ? code : null);
        showBusy();
        try {
          if (!(await register(record))) return;
          const signedIn = await signIn(record);
          // With two documents picked and a failed sign-in, uploaded stays false and the warning
          // shows. With none picked the warning is null either way.
          const picked = current().documents.length > 0;
          let uploaded = false;
          // A thrown upload becomes false here; in the outer catch it would skip the outcome and
          // the finish although the account exists.
          if (signedIn) uploaded = await uploadDocuments().catch(() => false);
          setOutcome({ signedIn, uploadWarning: picked && !uploaded ? Strings.uploadDocumentsFailed : null });
          // The account exists: the secrets are no longer needed.
          patch({ password: '', confirmPassword: '', code: null });
          steps.finish();
        } catch {
          // Ends without a message; the values stay for another try.
        }
      }),
    [runSubmit, current, set, patch, passwordRulePasses, register, signIn, uploadDocuments, steps],
  );

  const autoSubmitHandler = useCallback((code: string) => submitHandler(code), [submitHandler]);

  return { submitting, outcome, register, signIn, uploadDocuments, submitHandler, autoSubmitHandler };
}
