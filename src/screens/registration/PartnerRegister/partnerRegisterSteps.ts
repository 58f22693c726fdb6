import type { FormRecord } from '@/utils/forms/useFormRecord';
import type { WizardSteps } from '@/utils/forms/wizardSteps';

import type { PartnerRegisterValues } from './partnerRegisterValues';

export const STEP = {
  company: 0,
  businessTypes: 1,
  preferredJobs: 2,
  logo: 3,
  documents: 4,
  sources: 5,
  password: 6,
  done: 7,
} as const;
export const STEP_COUNT = 8;

/** Licences and business proofs may be up to 10 MB each. */
export const LICENCE_CAP = { capBytes: 10000000, capText: '10MB' } as const;
export const LICENCE_TYPES_TEXT = '.pdf, .doc, .docx, .jpg, .jpeg, .png';

/** The wizard's values, shared by every step's hook. */
export type PartnerForm = FormRecord<PartnerRegisterValues>;
export type { WizardSteps };
