/*
 * Keeps the ticked lists of the wizard in the shared form and guards the two Next buttons that
 * depend on them. Ticks go through one toggler keyed by the list's name, while documents go
 * through the picking hook, which reads and writes the same form. The Next handlers read the form
 * when pressed, show one alert if something is lacking, and otherwise move the wizard on.
 */
import { useCallback, useMemo } from 'react';

import type { FileModel } from '@/components/FileModel';
import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { checkInformationSources } from '@/utils/forms/checkInformationSources';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import Utils from '@/utils/Utils';

import type { TalentForm, WizardSteps } from './talentRegisterSteps';

type Selection = 'preferredJobs' | 'preferredJobLocations' | 'experienceJobs' | 'informationSources';

/** The steps of ticked lists: preferred jobs and locations, experience, documents and sources. */
export function useChoiceSteps({ set, current }: TalentForm, steps: WizardSteps) {
  // Gives set a function of the stored selection, so two quick ticks build on each other instead
  // of on the list from the last render.
  const toggler = useCallback(
    (key: Selection) => (id: Id, ticked: boolean) =>
      set(key, (selection) => toggleSelection(selection, id, ticked)),
    [set],
  );
  const chagePreferredJob = useMemo(() => toggler('preferredJobs'), [toggler]);
  const changePreferredJobLocation = useMemo(() => toggler('preferredJobLocations'), [toggler]);
  const chageExperienceJob = useMemo(() => toggler('experienceJobs'), [toggler]);
  const changeInformationSource = useMemo(() => toggler('informationSources'), [toggler]);

  // The jobs are checked before the locations: with both lists empty the talent sees just the jobs
  // alert, and the locations alert on the next press.
  const preferredJobsHandler = useCallback(() => {
    const now = current();
    if (now.preferredJobs.length === 0) Utils.alert(Strings.invalid, Strings.pleaseSelectPreferredJob);
    else if (now.preferredJobLocations.length === 0)
      Utils.alert(Strings.invalid, Strings.pleaseSelectPreferredJobLocations);
    else steps.next();
  }, [current, steps]);

  const documentsOf = useCallback(() => current().documents, [current]);
  const setDocuments = useCallback((next: FileModel[]) => set('documents', next), [set]);
  const { pickDocuments, pickImageDocuments, deleteDocument } = useDocumentPicking(documentsOf, setDocuments);

  const informationSourcesHandler = useCallback(() => {
    const now = current();
    const message = checkInformationSources(now.informationSources, now.informationSourceOthers);
    if (message) Utils.alert(Strings.invalid, message);
    else steps.next();
  }, [current, steps]);

  return {
    chagePreferredJob,
    changePreferredJobLocation,
    chageExperienceJob,
    changeInformationSource,
    preferredJobsHandler,
    pickDocuments,
    pickImageDocuments,
    deleteDocument,
    informationSourcesHandler,
  };
}
