/*
 * Joins the step hooks of the talent sign-up around one shared form record and one step counter.
 * The opening supplies the mode to the personal step and is passed whole to the account creation,
 * which also takes the password step's rule check. The hooks therefore have to run in this order,
 * with `opening` and `password` ahead of their users.
 */
import { useCallback } from 'react';

import type { TalentRegisterParams } from '@/navigation/ParamLists';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useWizardSteps } from '@/utils/forms/wizardSteps';

import { STEP_COUNT } from './talentRegisterSteps';
import { initialTalentRegisterValues, type TalentRegisterValues } from './talentRegisterValues';
import { useAccountCreation } from './useAccountCreation';
import { useChoiceSteps } from './useChoiceSteps';
import { useEducationStep } from './useEducationStep';
import { usePasswordStep } from './usePasswordStep';
import { usePersonalStep } from './usePersonalStep';
import { useTalentOpening } from './useTalentOpening';

/** The talent sign-up: one record of values and the step counter, wired to each step's hook. */
export function useTalentWizard(params: TalentRegisterParams | undefined) {
  const form = useFormRecord<TalentRegisterValues>(() => initialTalentRegisterValues());
  const steps = useWizardSteps(STEP_COUNT);
  const opening = useTalentOpening(form, params);
  const personal = usePersonalStep(form, steps, opening.mode);
  const education = useEducationStep(form, steps);
  const choices = useChoiceSteps(form, steps);
  const password = usePasswordStep(form, steps);
  const creation = useAccountCreation(form, steps, opening, password.passwordRulePasses);

  // With a phone the code comes first; without one the account is created at once.
  const { current } = form;
  // Taken out of their objects so that the callback depends on the functions themselves; an object
  // rebuilt on a render would otherwise renew `nextOfPassword` too.
  const { phoneVerification } = password;
  const { submitHandler } = creation;
  const nextOfPassword = useCallback(async () => {
    // `current()` reads the record at the time of the press. The input is trimmed first, so a
    // phone field holding just spaces counts as empty and leads to `submitHandler`.
    if (current().phoneNumberInput.trim() !== '') await phoneVerification();
    else await submitHandler();
  }, [current, phoneVerification, submitHandler]);

  return { form, steps, opening, personal, education, choices, password, creation, nextOfPassword };
}
