/*
 * Maps the wizard's password values and change handlers to the prop names of PasswordSetupStep,
 * and keeps no state of its own: edits go up through the handlers and come back in `values`.
 */
import { PasswordSetupStep } from '@/components/PasswordSetupStep';

import type { TalentRegisterValues } from './talentRegisterValues';

type Props = {
  /**
   * Narrowed to the four fields that are read, so the step does not depend on the rest of the
   * wizard's values.
   */
  values: Pick<TalentRegisterValues, 'password' | 'confirmPassword' | 'acceptTnc' | 'passwordErrors'>;
  passwordChange: (password: string) => void;
  confirmPasswordChange: (confirmation: string) => void;
  acceptTncChange: (accepted: boolean) => void;
};

/** Step 7: the password, its confirmation and the terms. */
export function PasswordStep({ values, ...handlers }: Props) {
  return (
    <PasswordSetupStep
      password={values.password}
      confirmation={values.confirmPassword}
      acceptTnc={values.acceptTnc}
      errors={values.passwordErrors}
      onPasswordChange={handlers.passwordChange}
      onConfirmationChange={handlers.confirmPasswordChange}
      onAcceptTncChange={handlers.acceptTncChange}
    />
  );
}
