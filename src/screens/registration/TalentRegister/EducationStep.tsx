/*
 * Connects the shared education form to the registration wizard's form record. Values and errors
 * are read from the record and changes are written back to it, while the handlers and layout
 * callback pass straight through to the fields.
 */
import type { LayoutChangeEvent } from 'react-native';

import { EducationFields, type EducationFieldsProps } from '@/components/EducationFields';
import type { EducationField } from '@/utils/forms/checkEducation';
import type { FormRecord } from '@/utils/forms/useFormRecord';
import type { LookupOption } from '@/utils/forms/useLookups';

import type { TalentRegisterValues } from './talentRegisterValues';
import type { useEducationStep } from './useEducationStep';

/**
 * Derived from the hook's return type, so a handler added there becomes a required prop here. The
 * two left out are not accepted by this step.
 */
type Handlers = Omit<ReturnType<typeof useEducationStep>, 'addJobHistory' | 'skillsHandler'>;

type Props = Handlers & {
  form: Pick<FormRecord<TalentRegisterValues>, 'values' | 'set' | 'patch'>;
  languageChoices: readonly LookupOption[];
  computerSkillChoices: readonly LookupOption[];
  drivingLicenseChoices: readonly LookupOption[];
  groupLayout: (group: EducationField) => (event: LayoutChangeEvent) => void;
};

/** Step 2: the education form; the wizard offers its first language only. */
export function EducationStep({ form, languageChoices, ...rest }: Props) {
  const { values, set, patch } = form;
  // Merges the changes into the latest stored job, so a change to one field keeps the others.
  const changeJob: EducationFieldsProps['changeJob'] = (which, changes) =>
    set(which, (previous) => ({ ...previous, ...changes }));
  return (
    <EducationFields
      {...rest}
      values={values}
      errors={values.educationErrors}
      onChange={patch}
      changeJob={changeJob}
      languages={languageChoices.slice(0, 1)}
    />
  );
}

export default EducationStep;
