import type { FormRecord } from '@/utils/forms/useFormRecord';
import type { WizardSteps } from '@/utils/forms/wizardSteps';

import type { TalentRegisterValues } from './talentRegisterValues';

export const STEP_COUNT = 10;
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

/** The wizard's values, shared by every step's hook. */
export type TalentForm = FormRecord<TalentRegisterValues>;
export type { WizardSteps };

/** How the sign-up was opened: with Facebook, with Apple, and whether the e-mail field is hidden. */
export type SignUpMode = { facebook: boolean; apple: boolean; hideEmail: boolean };
/** The social tokens the route brought; the sign-up and the first sign-in use them. */
export type SocialTokens = { facebook: string | null; apple: string | null };

/** How the account creation ended, for the done sheet. */
export type Outcome = { signedIn: boolean; uploadWarning: string | null };
