/*
 * Covers the wizard's middle steps, where the user ticks lists, picks a logo and adds licences.
 * Change handlers write into the shared form record, and each step's Next handler reads that
 * record afresh, works out a message or null, and passes it to one common guard. The guard either
 * alerts and stays, or advances the wizard by one step.
 */
import { useCallback } from 'react';

import type { FileModel } from '@/components/FileModel';
import { ImageModel } from '@/components/ImageModel';
import Strings from '@/localization/Strings';
import { pickCroppedImage } from '@/platform/ImagePicker';
import type { Id } from '@/services/FormFields';
import { checkInformationSources } from '@/utils/forms/checkInformationSources';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import { Utils } from '@/utils/Utils';

import { LICENCE_CAP, type PartnerForm, type WizardSteps } from './partnerRegisterSteps';

/** The steps between the company and the password: ticked lists, the logo and the licences. */
export function usePartnerChoiceSteps({ set, current }: PartnerForm, steps: WizardSteps) {
  // Passing set a function makes each tick work on the selection held by the form, not on a copy
  // caught at render time. The outer call picks the list, the inner one handles the tick.
  const toggle = useCallback(
    (key: 'businessTypes' | 'preferredJobs' | 'informationSources') => (id: Id, ticked: boolean) =>
      set(key, (selection) => toggleSelection(selection, id, ticked)),
    [set],
  );
  const changeBusinessType = toggle('businessTypes');
  const changePreferredJob = toggle('preferredJobs');
  const changeInformationSource = toggle('informationSources');

  const guard = useCallback(
    (message: string | null) => {
      // Null means the step is complete. An empty message would count as complete as well, so a
      // rule must return real text to hold the user back.
      if (message) Utils.alert(Strings.invalid, message);
      else steps.next();
    },
    [steps],
  );

  const businessTypesHandler = useCallback(() => {
    const { businessTypes, businessTypeOthers } = current();
    // Either a tick or a free text is enough: no ticks with 'Hostel' passes, no ticks with '' or
    // null does not. The text is not trimmed, so a single blank passes.
    guard(
      businessTypes.length > 0 || (businessTypeOthers ?? '') !== '' ? null : Strings.pleaseSelectBusinessType,
    );
  }, [current, guard]);

  const preferredJobsHandler = useCallback(() => {
    guard(current().preferredJobs.length > 0 ? null : Strings.pleaseSelectPreferredJob);
  }, [current, guard]);

  const pickLogo = useCallback(async () => {
    const picked = await pickCroppedImage();
    if (picked.kind === 'invalid') Utils.alert(Strings.invalid, Strings.invalidFileType);
    // Any result other than a picked image, an invalid file included, leaves the earlier logo in
    // place.
    if (picked.kind !== 'picked') return;
    set('logo', new ImageModel(picked.image));
  }, [set]);

  const deleteLogo = useCallback(() => set('logo', null), [set]);

  const logoHandler = useCallback(() => {
    guard(current().logo ? null : Strings.pleaseProvideCompanyLogo);
  }, [current, guard]);

  // Handed over as a function, so the picking code can ask for the list as it stands when the
  // picker returns, not as it stood when it opened.
  const documentsOf = useCallback(() => current().documents, [current]);
  const setDocuments = useCallback((next: FileModel[]) => set('documents', next), [set]);
  const { pickDocuments, pickImageDocuments, deleteDocument } = useDocumentPicking(
    documentsOf,
    setDocuments,
    LICENCE_CAP,
  );

  const documentsHandler = useCallback(() => {
    guard(current().documents.length > 0 ? null : Strings.pleaseProvideAtLeastOneLicense);
  }, [current, guard]);

  const informationSourcesHandler = useCallback(() => {
    const { informationSources, informationSourceOthers } = current();
    // The rule returns the message to show or null, just what guard expects.
    guard(checkInformationSources(informationSources, informationSourceOthers));
  }, [current, guard]);

  return {
    changeBusinessType,
    changePreferredJob,
    changeInformationSource,
    businessTypesHandler,
    preferredJobsHandler,
    pickLogo,
    deleteLogo,
    logoHandler,
    pickDocuments,
    pickImageDocuments,
    deleteDocument,
    documentsHandler,
    informationSourcesHandler,
  };
}
