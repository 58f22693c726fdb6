/*
 * Assembles the sign-up wizard from one form record and one step counter. Both are created once
 * here and handed to the step hooks, so a value set in one step is readable in the next and any
 * step can advance the same counter.
 */
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useWizardSteps } from '@/utils/forms/wizardSteps';

import { STEP_COUNT } from './partnerRegisterSteps';
import { initialPartnerRegisterValues, type PartnerRegisterValues } from './partnerRegisterValues';
import { useCompanyStep } from './useCompanyStep';
import { usePartnerAccount } from './usePartnerAccount';
import { usePartnerChoiceSteps } from './usePartnerChoiceSteps';
import { usePartnerOpening } from './usePartnerOpening';

/** The business partner sign-up: one record of values and the step counter, wired to each step's hook. */
export function usePartnerWizard() {
  const form = useFormRecord<PartnerRegisterValues>(initialPartnerRegisterValues);
  const steps = useWizardSteps(STEP_COUNT);
  // Takes no step counter, as opening only fills and clears values and never moves the wizard.
  const opening = usePartnerOpening(form);
  const company = useCompanyStep(form, steps);
  const choices = usePartnerChoiceSteps(form, steps);
  const account = usePartnerAccount(form, steps);
  return { form, steps, opening, company, choices, account };
}
