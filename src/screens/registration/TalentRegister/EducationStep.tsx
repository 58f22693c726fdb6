import type { LayoutChangeEvent } from 'react-native';

import { EducationFields, type EducationFieldsProps } from '@/components/EducationFields';
import type { EducationField } from '@/utils/forms/educationChecks';

import type { TalentRegisterWizard } from './useTalentRegister';

type Props = {
  wizard: TalentRegisterWizard;
  groupLayout: (group: EducationField) => (event: LayoutChangeEvent) => void;
};

/** Step 2: the education form; the wizard offers its first language only. */
export function EducationStep({ wizard, groupLayout }: Props) {
  const { values } = wizard;
  // The wizard's education dates are never unset, so every value the form sets is one the wizard holds.
  const set = wizard.set as unknown as EducationFieldsProps['set'];
  return (
    <EducationFields
      values={values}
      errors={values.educationErrors}
      set={set}
      languages={wizard.languageChoices.slice(0, 1)}
      computerSkillChoices={wizard.computerSkillChoices}
      drivingLicenseChoices={wizard.drivingLicenseChoices}
      checkLanguageAbilities={wizard.checkLanguageAbilities}
      changeLanguageSelected={wizard.changeLanguageSelected}
      changeLanguageAbilities={wizard.changeLanguageAbilities}
      changeComputerSkills={wizard.changeComputerSkills}
      changeDrivingLicenses={wizard.changeDrivingLicenses}
      groupLayout={groupLayout}
    />
  );
}

export default EducationStep;
