/*
 * Runs the company step in two layers: a service check that follows the e-mail as it changes, and
 * a full check of the step when Next is pressed. Next moves on only when the local check reports
 * no group and the service has left no message on the address. The step counter and the values
 * belong to the caller.
 */
import { useCallback, useState } from 'react';

import { ValidationApi } from '@/services/ValidationApi';
import { useSessionCall } from '@/session/useSessionCall';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { SyncValidator } from '@/utils/Validator';

import { checkCompanyStep, type CompanyField, type CompanyGroup } from './checkCompanyStep';
import type { PartnerForm, WizardSteps } from './partnerRegisterSteps';

/** The company step: the service's e-mail check, the step's messages and its Next. */
export function useCompanyStep({ values, current }: PartnerForm, steps: WizardSteps) {
  const { callClientService } = useSessionCall();
  const companyScroll = useGroupScroll<CompanyGroup>();
  const [companyErrors, setCompanyErrors] = useState<FieldErrors<CompanyField>>({});

  const validateEmail = useCallback(
    async (email: string) =>
      serverFieldMessage(await callClientService((token) => ValidationApi.validateEmail(email, token))),
    [callClientService],
  );
  // The service takes a string, so an untouched e-mail is passed as ''. The precheck is there to
  // keep malformed addresses from being sent.
  const emailServerMessage = useServerFieldCheck(values.email ?? '', {
    precheck: SyncValidator.isValidEmail,
    check: validateEmail,
  });

  const profileHandler = useCallback(() => {
    const outcome = checkCompanyStep(current());
    // Set on success too, so messages from an earlier press disappear.
    setCompanyErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      // The order of groups decides where the screen lands: the first one reported wins.
      companyScroll.scrollToGroup(outcome.groups[0]);
      return;
    }
    // An address the service refused already shows its message under the field.
    if (emailServerMessage) return;
    steps.next();
  }, [current, companyScroll, emailServerMessage, steps]);

  return { companyErrors, companyScroll, emailServerMessage, profileHandler };
}
