import { PasswordSetupStep } from '@/components/PasswordSetupStep';

import type { TalentRegisterWizard } from './useTalentRegister';

/** Step 7: the password, its confirmation and the terms. */
export function PasswordStep({ wizard }: { wizard: TalentRegisterWizard }) {
  const { values } = wizard;
  return (
    <PasswordSetupStep
      password={values.password}
      confirmation={values.confirmPassword}
      acceptTnc={values.acceptTnc}
      errors={values.passwordErrors}
      onPasswordChange={wizard.passwordChange}
      onConfirmationChange={wizard.confirmPasswordChange}
      onAcceptTncChange={wizard.acceptTncChange}
    />
  );
}
