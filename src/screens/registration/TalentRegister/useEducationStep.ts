/*
 * Handles the language, skill and licence rows of the education step and decides whether its Next
 * may go on. A language lives in two form fields, the chosen abilities and the shown level by id,
 * and both are patched together so that the row and the record agree. Next checks the current
 * values, stores the errors, builds the job history and then advances.
 */
import { useCallback } from 'react';

import type { Id } from '@/services/FormFields';
import { buildJobHistory, checkEducation } from '@/utils/forms/checkEducation';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { passed } from '@/utils/forms/FieldChecks';
import { hasLanguage, selectLanguage, setLanguageLevel } from '@/utils/forms/languageRows';

import type { TalentForm, WizardSteps } from './talentRegisterSteps';

/** The education step: its language and skill rows, the job history it builds and its Next. */
export function useEducationStep({ set, patch, current }: TalentForm, steps: WizardSteps) {
  const addJobHistory = useCallback(() => {
    const now = current();
    set('jobHistory', buildJobHistory(now.experienced, [now.firstJob, now.secondJob]));
  }, [current, set]);

  /** Next of the education step; answers the first failing group for the form to scroll to. */
  const skillsHandler = useCallback(() => {
    const outcome = checkEducation(current());
    // Stored before the result is tested, so a passing check also wipes the messages of an earlier
    // failed one.
    set('educationErrors', outcome.errors);
    if (!passed(outcome)) return outcome.groups[0];
    addJobHistory();
    steps.next();
    return undefined;
  }, [current, set, addJobHistory, steps]);

  const checkLanguageAbilities = useCallback(
    (id: Id) => hasLanguage(current().languageAbilities, id),
    [current],
  );
  const changeLanguageSelected = useCallback(
    (id: Id, name: string | null | undefined, ticked: boolean) => {
      const now = current();
      const next = selectLanguage(now.languageAbilities, { id, name }, ticked);
      // The same array back means nothing changed; going on would reset a chosen level to 1.
      if (next === now.languageAbilities) return;
      // Ticking starts at level 1, while unticking keeps the old entry: id 5 at level 2 still has
      // 2 after unticking, and goes back to 1 when ticked again.
      patch({
        languageAbilities: next,
        languageLevels: ticked ? { ...now.languageLevels, [String(id)]: 1 } : now.languageLevels,
      });
    },
    [current, patch],
  );
  const changeLanguageAbilities = useCallback(
    (id: Id, index: number, _row: number) => {
      const now = current();
      patch({
        languageAbilities: setLanguageLevel(now.languageAbilities, id, index),
        languageLevels: { ...now.languageLevels, [String(id)]: index },
      });
    },
    [current, patch],
  );
  const changeComputerSkills = useCallback(
    (id: Id, ticked: boolean) => set('computerSkills', (selection) => toggleSelection(selection, id, ticked)),
    [set],
  );
  const changeDrivingLicenses = useCallback(
    (id: Id, ticked: boolean) =>
      set('drivingLicenses', (selection) => toggleSelection(selection, id, ticked)),
    [set],
  );

  return {
    addJobHistory,
    skillsHandler,
    checkLanguageAbilities,
    changeLanguageSelected,
    changeLanguageAbilities,
    changeComputerSkills,
    changeDrivingLicenses,
  };
}
