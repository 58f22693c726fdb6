import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';

import { CheckList } from '@/components/CheckList';
import { DocumentsStep } from '@/components/DocumentsStep';
import { InformationSourcesStep } from '@/components/InformationSourcesStep';
import { SectionTitle } from '@/components/SectionTitle';
import { WizardStep } from '@/components/WizardStep';
import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { Spacing } from '@/theme/Spacing';
import { DOCUMENT_CAP } from '@/utils/forms/documentPickingRule';
import type { EducationField } from '@/utils/forms/educationChecks';
import type { PersonalField } from '@/utils/forms/personalChecks';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';

import { registrationGate, RegistrationDoneStep, useRegistrationDone } from '../registrationShell';
import { AlumniStep } from './AlumniStep';
import { CodeStep } from './CodeStep';
import { EducationStep } from './EducationStep';
import { PasswordStep } from './PasswordStep';
import { PersonalStep } from './PersonalStep';
import { STEP, useTalentRegister } from './useTalentRegister';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.talentRegister>;

/** The ten-step talent registration. */
export function TalentRegister({ navigation, route }: Props) {
  const wizard = useTalentRegister(route.params);
  const { doneVisible, finish } = useRegistrationDone(navigation);
  const personal = useGroupScroll<PersonalField>();
  const education = useGroupScroll<EducationField>();
  const { values, set, wizard: steps, lists } = wizard;

  const okHandler = () => finish(wizard.outcome?.signedIn ?? false);

  const gate = registrationGate(wizard);
  if (gate) return gate;

  const renderStep = () => {
    const frame = {
      total: steps.count,
      active: steps.step,
      onDotPress: steps.back,
      testID: `talent-register-step-${steps.step}`,
    };

    switch (steps.step) {
      case STEP.personal:
        return (
          <WizardStep
            {...frame}
            scrollRef={personal.scrollRef}
            buttonTitle={Strings.next}
            onButtonPress={() => personal.scrollToGroup(wizard.profileHandler() as PersonalField | undefined)}
          >
            <PersonalStep wizard={wizard} groupLayout={personal.groupLayout} />
          </WizardStep>
        );
      case STEP.education:
        return (
          <WizardStep
            {...frame}
            scrollRef={education.scrollRef}
            buttonTitle={Strings.next}
            onButtonPress={() =>
              education.scrollToGroup(wizard.skillsHandler() as EducationField | undefined)
            }
          >
            <EducationStep wizard={wizard} groupLayout={education.groupLayout} />
          </WizardStep>
        );
      case STEP.preferences:
        return (
          <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={wizard.preferredJobsHandler}>
            <SectionTitle required>{Strings.selectYourPreferredJobs}</SectionTitle>
            <CheckList
              options={lists.jobCategories}
              selected={values.preferredJobs}
              onChange={wizard.chagePreferredJob}
            />
            <SectionTitle required style={{ marginTop: Spacing.xxl }}>
              {Strings.selectYourPreferredJobLocations}
            </SectionTitle>
            <CheckList
              options={lists.locations}
              selected={values.preferredJobLocations}
              onChange={wizard.changePreferredJobLocation}
            />
          </WizardStep>
        );
      case STEP.experience:
        return (
          <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={steps.next}>
            <SectionTitle>{Strings.whatJobExperienceDoYouHave}</SectionTitle>
            <CheckList
              options={lists.jobCategories}
              selected={values.experienceJobs}
              onChange={wizard.chageExperienceJob}
            />
          </WizardStep>
        );
      case STEP.documents:
        return (
          <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={steps.next}>
            <DocumentsStep
              title={`${Strings.uploadResumeCvCertificate} (${Strings.optional})`}
              typesText=".pdf, .doc, .docx"
              capText={DOCUMENT_CAP.capText}
              documents={values.documents}
              onPickFiles={() => void wizard.pickDocuments()}
              onPickImages={() => void wizard.pickImageDocuments()}
              onDelete={wizard.deleteDocument}
            />
          </WizardStep>
        );
      case STEP.sources:
        return (
          <WizardStep {...frame} buttonTitle={Strings.next} onButtonPress={wizard.informationSourcesHandler}>
            <InformationSourcesStep
              options={lists.informationSources}
              selected={values.informationSources}
              onChange={wizard.changeInformationSource}
              others={values.informationSourceOthers}
              onOthersChange={(text) => set('informationSourceOthers', text)}
              referralName={values.referralName}
              onReferralNameChange={(text) => set('referralName', text)}
            />
          </WizardStep>
        );
      case STEP.password:
        return (
          <WizardStep
            {...frame}
            buttonTitle={Strings.next}
            onButtonPress={() => void wizard.nextOfPassword()}
          >
            <PasswordStep wizard={wizard} />
          </WizardStep>
        );
      case STEP.code:
        return (
          <WizardStep
            {...frame}
            buttonTitle={Strings.submit}
            onButtonPress={() => void wizard.submitHandler()}
          >
            <CodeStep wizard={wizard} onChangeNumber={() => steps.jump(STEP.personal)} />
          </WizardStep>
        );
      case STEP.done: {
        const signedIn = wizard.outcome?.signedIn ?? false;
        return (
          <RegistrationDoneStep
            total={steps.count}
            active={steps.step}
            testID={frame.testID}
            visible={doneVisible}
            title={signedIn ? Strings.yourAccountIsReady : Strings.accountCreatedTitle}
            text={signedIn ? Strings.nowYouCanBrowseForJobs : Strings.signInWithNewAccount}
            warning={wizard.outcome?.uploadWarning}
            onOk={okHandler}
          />
        );
      }
      default:
        return (
          <WizardStep {...frame}>
            <AlumniStep alumniHandler={wizard.alumniHandler} />
          </WizardStep>
        );
    }
  };

  // Keyed by step: each step opens at its top with its own scroll view.
  return <Fragment key={steps.step}>{renderStep()}</Fragment>;
}

export default TalentRegister;
