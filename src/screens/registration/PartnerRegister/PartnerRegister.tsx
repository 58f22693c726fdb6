import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { CheckList } from '@/components/CheckList';
import { DocumentsStep } from '@/components/DocumentsStep';
import { InformationSourcesStep } from '@/components/InformationSourcesStep';
import { PasswordSetupStep } from '@/components/PasswordSetupStep';
import { SectionTitle } from '@/components/SectionTitle';
import { TextField } from '@/components/TextField';
import { WizardStep } from '@/components/WizardStep';
import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { openUrl } from '@/platform/Links';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { isOthersOption } from '@/utils/forms/checkListRule';

import { registrationGate, RegistrationDoneStep, useRegistrationDone } from '../registrationShell';
import { CompanyStep } from './CompanyStep';
import { LogoStep } from './LogoStep';
import { LICENCE_CAP, LICENCE_TYPES_TEXT, STEP, usePartnerRegister } from './usePartnerRegister';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.partnerRegister>;

/** The eight-step business partner registration. */
export function PartnerRegister({ navigation }: Props) {
  const wizard = usePartnerRegister();
  const { doneVisible, finish } = useRegistrationDone(navigation);
  const { values, set, wizard: steps, lists } = wizard;

  const okHandler = () => finish(wizard.outcome?.signedIn ?? false);

  const gate = registrationGate(wizard);
  if (gate) return gate;

  const frame = {
    total: steps.count,
    active: steps.step,
    onDotPress: steps.back,
    testID: `partner-register-step-${steps.step}`,
  };
  const next = { buttonTitle: Strings.next };

  switch (steps.step) {
    case STEP.businessTypes:
      return (
        <WizardStep {...frame} {...next} onButtonPress={wizard.businessTypesHandler}>
          <SectionTitle required>{Strings.businessType}</SectionTitle>
          <CheckList
            options={lists.businessTypes}
            selected={values.businessTypes}
            onChange={wizard.changeBusinessType}
            renderSpecial={(option) =>
              isOthersOption(option) ? (
                <TextField
                  value={values.businessTypeOthers ?? ''}
                  onChangeText={(text) => set('businessTypeOthers', text)}
                  placeholder={Strings.others}
                  accessibilityLabel={Strings.others}
                  autoCorrect={false}
                  testID="business-type-others"
                  style={styles.others}
                />
              ) : undefined
            }
          />
        </WizardStep>
      );
    case STEP.preferredJobs:
      return (
        <WizardStep {...frame} {...next} onButtonPress={wizard.preferredJobsHandler}>
          <SectionTitle required>{Strings.selectYourPreferredJobs}</SectionTitle>
          <CheckList
            options={lists.jobCategories}
            selected={values.preferredJobs}
            onChange={wizard.changePreferredJob}
          />
        </WizardStep>
      );
    case STEP.logo:
      return (
        <WizardStep {...frame} {...next} onButtonPress={wizard.logoHandler}>
          <LogoStep logo={values.logo} onPick={() => void wizard.pickLogo()} onDelete={wizard.deleteLogo} />
        </WizardStep>
      );
    case STEP.documents:
      return (
        <WizardStep {...frame} {...next} onButtonPress={wizard.documentsHandler}>
          <DocumentsStep
            title={Strings.uploadLicenseOrBussinessProof}
            typesText={LICENCE_TYPES_TEXT}
            capText={LICENCE_CAP.capText}
            documents={values.documents}
            onPickFiles={() => void wizard.pickDocuments()}
            onPickImages={() => void wizard.pickImageDocuments()}
            onDelete={wizard.deleteDocument}
          />
        </WizardStep>
      );
    case STEP.sources:
      return (
        <WizardStep {...frame} {...next} onButtonPress={wizard.informationSourcesHandler}>
          <InformationSourcesStep
            options={lists.informationSources}
            selected={values.informationSources}
            onChange={wizard.changeInformationSource}
            others={values.informationSourceOthers ?? ''}
            onOthersChange={(text) => set('informationSourceOthers', text)}
            referralName={values.referralName ?? ''}
            onReferralNameChange={(text) => set('referralName', text)}
          />
        </WizardStep>
      );
    case STEP.password:
      return (
        <WizardStep {...frame} buttonTitle={Strings.send} onButtonPress={() => void wizard.submitHandler()}>
          <PasswordSetupStep
            password={values.password ?? ''}
            confirmation={values.confirmPassword ?? ''}
            acceptTnc={values.acceptTnc}
            errors={wizard.passwordErrors}
            onPasswordChange={wizard.passwordChange}
            onConfirmationChange={wizard.confirmPasswordChange}
            onAcceptTncChange={wizard.acceptTncChange}
          />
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
          title={signedIn ? Strings.yourAccountIsAlmostReady : Strings.accountCreatedTitle}
          text={signedIn ? Strings.inTheMeanTimeYouCanPost : Strings.signInWithNewAccount}
          warning={wizard.outcome?.uploadWarning}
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
    default:
      return (
        <WizardStep
          {...frame}
          {...next}
          onButtonPress={wizard.profileHandler}
          scrollRef={wizard.companyScroll.scrollRef}
        >
          <CompanyStep
            values={values}
            onChange={set}
            errors={wizard.companyErrors}
            emailServerMessage={wizard.emailServerMessage}
            locations={lists.locations.map((option) => ({ id: option.id, name: option.name ?? '' }))}
            scroll={wizard.companyScroll}
          />
        </WizardStep>
      );
  }
}

const styles = StyleSheet.create({
  others: { marginBottom: 0, marginTop: Spacing.sm },
  assistance: { marginTop: 48, textAlign: 'center', color: Colors.bodyText },
});

export default PartnerRegister;
