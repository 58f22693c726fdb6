/*
 * Puts the whole registration on one screen: `useTalentWizard` supplies the form, the step
 * position and the handlers of each stage, and a switch on the current step chooses what is drawn.
 * Values flow down from `form`, and changes return through `set` or the stage's own handlers.
 * Before any step is drawn, `registrationGate` may take over the screen. The final step reads the
 * outcome of the account creation to choose its texts and to tell `finish` whether the user is
 * signed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';

import { WizardStep } from '@/components/WizardStep';
import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import type { EducationField } from '@/utils/forms/checkEducation';
import type { PersonalField } from '@/utils/forms/checkPersonal';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';

import { RegistrationDoneStep, registrationGate, useRegistrationDone } from '../registrationShell';
import { AlumniStep } from './AlumniStep';
import { CodeStep } from './CodeStep';
import { EducationStep } from './EducationStep';
import { ListStep } from './ListStep';
import { PasswordStep } from './PasswordStep';
import { PersonalStep } from './PersonalStep';
import { STEP } from './talentRegisterSteps';
import { useTalentWizard } from './useTalentWizard';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.talentRegister>;

/** The ten-step talent registration. */
export function TalentRegister({ navigation, route }: Props) {
  // The route's parameters go to the wizard hook whole; this component does not read them itself.
  const wizard = useTalentWizard(route.params);
  const { doneVisible, finish } = useRegistrationDone(navigation);
  // The scroll helpers are created here because their parts are spread out: the WizardStep takes
  // the ref, the fields inside report their layout, and the button starts the scroll.
  const personalScroll = useGroupScroll<PersonalField>();
  const educationScroll = useGroupScroll<EducationField>();
  const { form, steps, opening, personal, education, choices, password, creation } = wizard;
  const { values, set } = form;
  const { lists } = opening;

  // A missing outcome counts as not signed in, the same fallback the done step uses for its texts.
  const okHandler = () => finish(creation.outcome?.signedIn ?? false);

  // Every hook of this component runs above this point. React needs the same hooks in the same
  // order on each render, so a hook added below the early return would be skipped while the gate
  // is shown. `submitting` is passed in beside the opening data, so the gate can also replace the
  // steps while the account is being created.
  const gate = registrationGate({ ...opening, submitting: creation.submitting });
  if (gate) return gate;

  const renderStep = () => {
    // Shared by the step screens, so the dots and the test id follow the same step number; at step
    // 3 the id is `talent-register-step-3`. A press on a dot goes to `steps.back`.
    const frame = {
      total: steps.count,
      active: steps.step,
      onDotPress: steps.back,
      testID: `talent-register-step-${steps.step}`,
    };

    switch (steps.step) {
      // The handler runs first and its result is the argument of `scrollToGroup`, so the check's
      // answer decides where the form scrolls. The education step works in the same way with its
      // own helper.
      case STEP.personal:
        return (
          <WizardStep
            {...frame}
            scrollRef={personalScroll.scrollRef}
            buttonTitle={Strings.next}
            onButtonPress={() => personalScroll.scrollToGroup(personal.profileHandler())}
          >
            <PersonalStep
              values={values}
              set={set}
              hideEmail={opening.mode.hideEmail}
              serverErrors={personal.serverErrors}
              locations={lists.locations}
              onSelectCountry={personal.onSelectCountry}
              birthDateChange={personal.birthDateChange}
              groupLayout={personalScroll.groupLayout}
            />
          </WizardStep>
        );
      case STEP.education:
        return (
          <WizardStep
            {...frame}
            scrollRef={educationScroll.scrollRef}
            buttonTitle={Strings.next}
            onButtonPress={() => educationScroll.scrollToGroup(education.skillsHandler())}
          >
            <EducationStep
              form={form}
              languageChoices={opening.languageChoices}
              computerSkillChoices={opening.computerSkillChoices}
              drivingLicenseChoices={opening.drivingLicenseChoices}
              checkLanguageAbilities={education.checkLanguageAbilities}
              changeLanguageSelected={education.changeLanguageSelected}
              changeLanguageAbilities={education.changeLanguageAbilities}
              changeComputerSkills={education.changeComputerSkills}
              changeDrivingLicenses={education.changeDrivingLicenses}
              groupLayout={educationScroll.groupLayout}
            />
          </WizardStep>
        );
      // These four share one component. `steps.next` is handed over for the two screens whose
      // button has no handler of its own in `choices`.
      case STEP.preferences:
      case STEP.experience:
      case STEP.documents:
      case STEP.sources:
        return (
          <ListStep
            step={steps.step}
            frame={frame}
            values={values}
            set={set}
            lists={lists}
            choices={choices}
            next={steps.next}
          />
        );
      // Leaving this step is left to the wizard rather than to the `password` handlers. The call
      // is asynchronous, and `void` marks that the press does not wait for it.
      case STEP.password:
        return (
          <WizardStep
            {...frame}
            buttonTitle={Strings.next}
            onButtonPress={() => void wizard.nextOfPassword()}
          >
            <PasswordStep
              values={values}
              passwordChange={password.passwordChange}
              confirmPasswordChange={password.confirmPasswordChange}
              acceptTncChange={password.acceptTncChange}
            />
          </WizardStep>
        );
      // The code can be submitted in two ways, by the button or by the cells through
      // `autoSubmitHandler`, and both lead into `creation`. Changing the number jumps from step 8
      // straight back to step 1, where the phone field is.
      case STEP.code:
        return (
          <WizardStep
            {...frame}
            buttonTitle={Strings.submit}
            onButtonPress={() => void creation.submitHandler()}
          >
            <CodeStep
              values={values}
              seconds={password.countdown.value}
              onCodeChange={(code) => set('code', code)}
              autoSubmitHandler={creation.autoSubmitHandler}
              otpRequest={password.otpRequest}
              onChangeNumber={() => steps.jump(STEP.personal)}
            />
          </WizardStep>
        );
      // Takes its position and test id one by one instead of the whole frame, so no dot handler is
      // passed and the finished registration offers no way back through `steps.back`.
      case STEP.done: {
        // False also when the account exists but the first sign-in did not succeed; the texts then
        // ask the user to sign in with the new account.
        const signedIn = creation.outcome?.signedIn ?? false;
        return (
          <RegistrationDoneStep
            total={steps.count}
            active={steps.step}
            testID={frame.testID}
            visible={doneVisible}
            title={signedIn ? Strings.yourAccountIsReady : Strings.accountCreatedTitle}
            text={signedIn ? Strings.nowYouCanBrowseForJobs : Strings.signInWithNewAccount}
            warning={creation.outcome?.uploadWarning}
            onOk={okHandler}
          />
        );
      }
      // The alumni question, step 0, has no case of its own and is drawn here, as any unexpected
      // number would be. No button is set up for it; the answer itself goes to `alumniHandler`.
      default:
        return (
          <WizardStep {...frame}>
            <AlumniStep alumniHandler={personal.alumniHandler} />
          </WizardStep>
        );
    }
  };

  // Keyed by step: each step opens at its top with its own scroll view.
  return <Fragment key={steps.step}>{renderStep()}</Fragment>;
}

export default TalentRegister;
