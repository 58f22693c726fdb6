/*
 * Shows the registration step that usePartnerWizard currently points to and connects it to that
 * step's values and handlers. The hook supplies the form values, the opening lists and the
 * handlers; this component only chooses and wires the view. On each render registrationGate may
 * take the place of the whole wizard, and otherwise a switch on the step number picks one view.
 * The password step's button submits the account, and the done step reads the outcome of that
 * submission.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { CheckList } from '@/components/CheckList';
import { DocumentsStep } from '@/components/DocumentsStep';
import { InformationSourcesStep } from '@/components/InformationSourcesStep';
import { PasswordSetupStep } from '@/components/PasswordSetupStep';
import { SectionTitle } from '@/components/SectionTitle';
import { WizardStep } from '@/components/WizardStep';
import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { openUrl } from '@/platform/Links';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

import { RegistrationDoneStep, registrationGate, useRegistrationDone } from '../registrationShell';
import { BusinessTypesStep } from './BusinessTypesStep';
import { CompanyStep } from './CompanyStep';
import { LogoStep } from './LogoStep';
import { LICENCE_CAP, LICENCE_TYPES_TEXT, STEP } from './partnerRegisterSteps';
import { usePartnerWizard } from './usePartnerWizard';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.partnerRegister>;

/** The eight-step business partner registration. */
export function PartnerRegister({ navigation }: Props) {
  // Everything the steps share comes from this one hook call, so values typed in one step are
  // still there when another step's view has replaced it.
  const { form, steps, opening, company, choices, account } = usePartnerWizard();
  const { doneVisible, finish } = useRegistrationDone(navigation);
  const { values, set } = form;
  const { lists } = opening;

  // An outcome that is not there counts as not signed in, the same reading the done step uses for
  // its texts.
  const okHandler = () => finish(account.outcome?.signedIn ?? false);

  // The gate stands below the hook calls because React needs the same hooks in the same order on
  // every render. A hook added after this early return would be skipped whenever the gate shows
  // something. It is also told when the account is being submitted, so it can answer to that as
  // well as to the opening state.
  const gate = registrationGate({ ...opening, submitting: account.submitting });
  if (gate) return gate;

  // Spread into each WizardStep so that the dots and the test id follow the current step: at step
  // 2 the id is `partner-register-step-2`. The done step takes the count, position and test id
  // only, without `onDotPress`, so its dots are given no way back.
  const frame = {
    total: steps.count,
    active: steps.step,
    onDotPress: steps.back,
    testID: `partner-register-step-${steps.step}`,
  };
  // Kept apart from `frame` because the password step uses the same frame with "Send" as its
  // button title.
  const next = { buttonTitle: Strings.next };

  switch (steps.step) {
    // Ticks go through `choices`, while the free text is written straight into the form under its
    // own key. A text that was never typed is null in the form and is passed on as ''.
    case STEP.businessTypes:
      return (
        <WizardStep {...frame} {...next} onButtonPress={choices.businessTypesHandler}>
          <BusinessTypesStep
            options={lists.businessTypes}
            selected={values.businessTypes}
            changeBusinessType={choices.changeBusinessType}
            others={values.businessTypeOthers ?? ''}
            onOthersChange={(text) => set('businessTypeOthers', text)}
          />
        </WizardStep>
      );
    // No renderSpecial is given here, so no option in this list opens a text field.
    case STEP.preferredJobs:
      return (
        <WizardStep {...frame} {...next} onButtonPress={choices.preferredJobsHandler}>
          <SectionTitle required>{Strings.selectYourPreferredJobs}</SectionTitle>
          <CheckList
            options={lists.jobCategories}
            selected={values.preferredJobs}
            onChange={choices.changePreferredJob}
          />
        </WizardStep>
      );
    // `void` drops the promise because the press callback has no use for it. Nothing here catches
    // a rejection, so pickLogo has to deal with its own failures.
    case STEP.logo:
      return (
        <WizardStep {...frame} {...next} onButtonPress={choices.logoHandler}>
          <LogoStep logo={values.logo} onPick={() => void choices.pickLogo()} onDelete={choices.deleteLogo} />
        </WizardStep>
      );
    // Files and images have separate pick handlers, but one list is shown: `values.documents`,
    // which createPartnerAccount later sends in a single upload.
    case STEP.documents:
      return (
        <WizardStep {...frame} {...next} onButtonPress={choices.documentsHandler}>
          <DocumentsStep
            title={Strings.uploadLicenseOrBussinessProof}
            typesText={LICENCE_TYPES_TEXT}
            capText={LICENCE_CAP.capText}
            documents={values.documents}
            onPickFiles={() => void choices.pickDocuments()}
            onPickImages={() => void choices.pickImageDocuments()}
            onDelete={choices.deleteDocument}
          />
        </WizardStep>
      );
    // Three values are edited here: the ticked ids, the text for "others" and the referral name.
    // Only the ids pass through a handler in `choices`; both texts are set directly in the form.
    case STEP.sources:
      return (
        <WizardStep {...frame} {...next} onButtonPress={choices.informationSourcesHandler}>
          <InformationSourcesStep
            options={lists.informationSources}
            selected={values.informationSources}
            onChange={choices.changeInformationSource}
            others={values.informationSourceOthers ?? ''}
            onOthersChange={(text) => set('informationSourceOthers', text)}
            referralName={values.referralName ?? ''}
            onReferralNameChange={(text) => set('referralName', text)}
          />
        </WizardStep>
      );
    // The password fields change through `account` instead of `set`, and their messages come from
    // there too, so edits, errors and submission are handled in one place.
    case STEP.password:
      return (
        <WizardStep {...frame} buttonTitle={Strings.send} onButtonPress={() => void account.submitHandler()}>
          <PasswordSetupStep
            password={values.password ?? ''}
            confirmation={values.confirmPassword ?? ''}
            acceptTnc={values.acceptTnc}
            errors={account.passwordErrors}
            onPasswordChange={account.passwordChange}
            onConfirmationChange={account.confirmPasswordChange}
            onAcceptTncChange={account.acceptTncChange}
          />
        </WizardStep>
      );
    // Reached with an existing account, whether or not its sign-in worked. The upload warning is
    // passed on in both cases, because createPartnerAccount also returns one when the sign-in
    // failed and nothing was uploaded. The mail link appears only for a signed-in user, and a
    // device that cannot open it causes no error, since the rejection is swallowed.
    case STEP.done: {
      // Chooses title, text and assistance line together. For an outcome with signedIn false, the
      // title is accountCreatedTitle, the text asks the user to sign in with the new account, and
      // no assistance line is drawn.
      const signedIn = account.outcome?.signedIn ?? false;
      return (
        <RegistrationDoneStep
          total={steps.count}
          active={steps.step}
          testID={frame.testID}
          visible={doneVisible}
          title={signedIn ? Strings.yourAccountIsAlmostReady : Strings.accountCreatedTitle}
          text={signedIn ? Strings.inTheMeanTimeYouCanPost : Strings.signInWithNewAccount}
          warning={account.outcome?.uploadWarning}
          onOk={okHandler}
        >
          {signedIn ? (
            <Text style={styles.assistance}>
              {Strings.accountVerificationUsuallyTakesUpTo}{' '}
              <Text
                role="link"
                style={CommonStyles.mixedNavTextLink}
                onPress={() => void openUrl(`mailto:${Strings.mailTo}`).catch(() => undefined)}
              >
                {Strings.mailTo}
              </Text>
            </Text>
          ) : null}
        </RegistrationDoneStep>
      );
    }
    // Any step number without a case above shows the company form. The ref given to the wizard and
    // the `scroll` given to the form must come from the same companyScroll, since the positions
    // recorded by the one are used to move the other. A location without a name is listed with an
    // empty label.
    default:
      return (
        <WizardStep
          {...frame}
          {...next}
          onButtonPress={company.profileHandler}
          scrollRef={company.companyScroll.scrollRef}
        >
          <CompanyStep
            values={values}
            onChange={set}
            errors={company.companyErrors}
            emailServerMessage={company.emailServerMessage}
            locations={lists.locations.map((option) => ({ id: option.id, name: option.name ?? '' }))}
            scroll={company.companyScroll}
          />
        </WizardStep>
      );
  }
}

const styles = StyleSheet.create({
  assistance: { marginTop: 48, textAlign: 'center', color: Colors.bodyText },
});

export default PartnerRegister;
