/*
 * Draws the four wizard screens built around lists: one switch on the step number picks the
 * screen, and each screen sits in a WizardStep that gets the same `frame`. The component keeps no
 * state. Selections are read from `values`, ticks and document changes go out through `choices`,
 * and the two free texts of the sources step are written with `set`. Preferences and sources hand
 * their button to a handler in `choices`, while experience and documents call `next` directly.
 */
import { CheckList } from '@/components/CheckList';
import { DocumentsStep } from '@/components/DocumentsStep';
import { InformationSourcesStep } from '@/components/InformationSourcesStep';
import { SectionTitle } from '@/components/SectionTitle';
import { WizardStep } from '@/components/WizardStep';
import Strings from '@/localization/Strings';
import { Spacing } from '@/theme/Spacing';
import { DOCUMENT_CAP } from '@/utils/forms/documentPickingRule';
import type { FormRecord } from '@/utils/forms/useFormRecord';

import { STEP } from './talentRegisterSteps';
import type { TalentRegisterValues } from './talentRegisterValues';
import type { useChoiceSteps } from './useChoiceSteps';
import type { TalentOpening } from './useTalentOpening';

type Props = {
  step: number;
  /**
   * The parent fills `active` and `step` from the same number, so the dots agree with the screen
   * that is drawn.
   */
  frame: { total: number; active: number; onDotPress: (step: number) => void; testID: string };
  values: TalentRegisterValues;
  set: FormRecord<TalentRegisterValues>['set'];
  lists: TalentOpening['lists'];
  choices: ReturnType<typeof useChoiceSteps>;
  /**
   * Moves on without asking this component for a tick or a file, which is why the steps that use
   * it carry no required mark.
   */
  next: () => void;
};

/** The steps of ticked lists: preferred jobs and locations, experience, documents and sources. */
export function ListStep({ step, frame, values, set, lists, choices, next }: Props) {
  switch (step) {
    case STEP.preferences:
      return (
        <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={choices.preferredJobsHandler}>
          <SectionTitle required>{Strings.selectYourPreferredJobs}</SectionTitle>
          <CheckList
            options={lists.jobCategories}
            selected={values.preferredJobs}
            onChange={choices.chagePreferredJob}
          />
          <SectionTitle required style={{ marginTop: Spacing.xxl }}>
            {Strings.selectYourPreferredJobLocations}
          </SectionTitle>
          <CheckList
            options={lists.locations}
            selected={values.preferredJobLocations}
            onChange={choices.changePreferredJobLocation}
          />
        </WizardStep>
      );
    // Shows the same job categories as the preferences step, but the ticks live in
    // `experienceJobs`, so the two selections do not affect each other.
    case STEP.experience:
      return (
        <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={next}>
          <SectionTitle>{Strings.whatJobExperienceDoYouHave}</SectionTitle>
          <CheckList
            options={lists.jobCategories}
            selected={values.experienceJobs}
            onChange={choices.chageExperienceJob}
          />
        </WizardStep>
      );
    // The cap text is read from the picking rule's constant, while the file types are written out
    // here and do not follow a change made elsewhere.
    case STEP.documents:
      return (
        <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={next}>
          <DocumentsStep
            title={`${Strings.uploadResumeCvCertificate} (${Strings.optional})`}
            typesText=".pdf, .doc, .docx"
            capText={DOCUMENT_CAP.capText}
            documents={values.documents}
            onPickFiles={() => void choices.pickDocuments()}
            onPickImages={() => void choices.pickImageDocuments()}
            onDelete={choices.deleteDocument}
          />
        </WizardStep>
      );
    // Ticks pass through `choices`; the two texts are plain single fields and need no handler
    // beyond `set`.
    case STEP.sources:
      return (
        <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={choices.informationSourcesHandler}>
          <InformationSourcesStep
            options={lists.informationSources}
            selected={values.informationSources}
            onChange={choices.changeInformationSource}
            others={values.informationSourceOthers}
            onOthersChange={(text) => set('informationSourceOthers', text)}
            referralName={values.referralName}
            onReferralNameChange={(text) => set('referralName', text)}
          />
        </WizardStep>
      );
    default:
      // Stands for any number outside 3 to 6. The parent mounts this component for those four
      // steps, so the branch draws nothing in normal use.
      return null;
  }
}
