import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { ErrorView } from '@/components/ErrorView';
import { showActionFailure } from '@/components/showActionFailure';
import { SliderDots } from '@/components/SliderDots';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import type { ListReply } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { failureText, readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { useRecordLoad, type Loaded } from '@/utils/useRecordLoad';
import { SyncValidator } from '@/utils/Validator';
import { Utils } from '@/utils/Utils';

import { ScreenFrame } from '@/components/ScreenFrame';
import {
  hasDeletingReason,
  OTHER_REASON_ID,
  readDeletionReasons,
  type DeletionReason,
} from './deletionReasons';
import { useClearedOnLeave } from './useClearedOnLeave';

const deletionPicture = require('../../assets/account-deletion.png');
const refusalPicture = require('../../assets/submission-failed.png');

const STEPS = 2;

type Sheet = 'none' | 'confirmation' | 'refusal';

/** Two steps: why the talent leaves, then the password and what a deletion does. */
function TalentDeleteAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { logout } = useAuth();
  const { callUserService } = useSessionCall();
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState(0);
  const [ticked, setTicked] = useState<readonly number[]>([]);
  const [freeText, setFreeText] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useClearedOnLeave(() => {
    setPassword('');
    setPasswordError('');
  });

  const getDeletingReasonOptions = useCallback(async (): Promise<Loaded<DeletionReason[]>> => {
    const answer = readAnswer<ListReply>(
      await callUserService((token) => MasterDataApi.getDeletionReasonOptions(token)),
    );
    // A refused renewal has signed the talent out; nothing is left to say.
    if (answer.kind === 'ended') return { record: [] };
    const list = answer.kind === 'done' ? answer.data?.data : undefined;
    if (Array.isArray(list)) return { record: readDeletionReasons(list) };
    return { error: failureText(answer, { answerFirst: true }) };
  }, [callUserService]);
  const reasonsLoad = useRecordLoad(getDeletingReasonOptions);
  const reasons = reasonsLoad.record ?? [];

  const changeDeletingReason = (id: number, value: boolean) =>
    setTicked((held) => toggleSelection(held, id, value));

  const deletingReasonHandler = () => {
    if (hasDeletingReason(ticked, freeText)) setStep(1);
    else Utils.alert(Strings.invalid, Strings.deleteAccountReasonRequired);
  };

  const deleteAccount = async () => {
    const answer = readAnswer(
      await callUserService((token) => UserApi.deleteAccountRequest(ticked, freeText, password, token)),
      204,
    );
    if (answer.kind === 'done') setSheet('confirmation');
    else if (answer.kind === 'refused' && answer.status === 403) setSheet('refusal');
    else showActionFailure(answer, Strings.invalid);
  };

  const deleteAccountHandler = async () => {
    if (SyncValidator.isBlank(password)) {
      setPasswordError(Strings.passwordRequired);
      return;
    }
    setPasswordError('');
    setBusy(true);
    try {
      await deleteAccount();
    } catch (e) {
      Utils.alert(Strings.invalid, e);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const okHandler = () => {
    setSheet('none');
    try {
      navigateBack(navigation, RouteNames.talentAccount);
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  if (busy || reasonsLoad.loading) return <ScreenFrame busy>{null}</ScreenFrame>;

  const dots = <SliderDots total={STEPS} active={step} onPress={(to) => setStep(to)} />;

  if (step === 0) {
    return (
      <ScreenFrame footer={<Button title={Strings.next} onPress={deletingReasonHandler} />}>
        {dots}
        <Text style={styles.question}>{Strings.whyAreYouDeletingYourAccount}</Text>
        {reasons.map((reason) =>
          reason.id === OTHER_REASON_ID ? (
            <TextField
              key={reason.id}
              value={freeText}
              onChangeText={setFreeText}
              placeholder={Strings.others}
              accessibilityLabel={Strings.others}
              autoCorrect={false}
              returnKeyType="next"
              testID="deleting-reason-others"
            />
          ) : (
            <CheckBox
              key={reason.id}
              value={ticked.includes(reason.id)}
              onValueChange={(value) => changeDeletingReason(reason.id, value)}
              label={reason.name}
              offTint={Colors.checkOff}
              boxFirst
              style={styles.reason}
            >
              <Text style={styles.reasonName}>{reason.name}</Text>
            </CheckBox>
          ),
        )}
        {reasonsLoad.error ? <ErrorView message={reasonsLoad.error} onRetry={reasonsLoad.reload} /> : null}
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      footer={
        <Button
          title={Strings.confirmDeletion}
          onPress={() => void deleteAccountHandler()}
          style={styles.danger}
        />
      }
    >
      {dots}
      <TextField
        secure
        label={Strings.enterYourPassword}
        value={password}
        onChangeText={setPassword}
        error={passwordError || null}
        autoComplete="off"
        returnKeyType="done"
        testID="password"
      />
      <View style={styles.warning}>
        <Text style={styles.warningTitle}>{Strings.deletingAccountWillDoTheFollowing}</Text>
        {[Strings.deletionPeriod, Strings.loginAfterDeletion, Strings.jobHistoryAfterDeletion].map((line) => (
          <View key={line} style={styles.warningLine}>
            <Ionicons name="close-circle" size={16} color={Colors.errorText} />
            <Text style={styles.warningText}>{line}</Text>
          </View>
        ))}
      </View>
      <BottomSheet visible={sheet === 'confirmation'}>
        <Image
          source={deletionPicture}
          style={CommonStyles.bottomModalImage}
          accessibilityIgnoresInvertColors
        />
        <Text style={CommonStyles.bottomModalTitle} role="heading">
          {Strings.accountDeletionRequestSent}
        </Text>
        <Button title={Strings.ok} onPress={() => void logout()} style={styles.sheetButton} />
      </BottomSheet>
      <BottomSheet visible={sheet === 'refusal'} onRequestClose={okHandler}>
        <Image
          source={refusalPicture}
          style={CommonStyles.bottomModalImage}
          accessibilityIgnoresInvertColors
        />
        <Text style={CommonStyles.bottomModalTitle} role="heading">
          {Strings.cannotRequestForDeletion}
        </Text>
        <Text style={CommonStyles.bottomModalSubtitle}>{Strings.unableToProcessDeletingAccount}</Text>
        <Button title={Strings.ok} onPress={okHandler} style={styles.sheetButton} />
      </BottomSheet>
    </ScreenFrame>
  );
}

export const talentDeleteAccount = TalentDeleteAccount;

const styles = StyleSheet.create({
  question: {
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    color: Colors.titleText,
    marginVertical: Spacing.lg,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm, gap: Spacing.md },
  reasonName: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  warning: { backgroundColor: Colors.errorBackground, borderRadius: Radii.sm, padding: Spacing.md },
  warningTitle: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.errorText },
  warningLine: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm, marginTop: Spacing.sm },
  warningText: { flex: 1, fontSize: TypeSizes.small, color: Colors.error },
  danger: { backgroundColor: Colors.error, borderWidth: 1, borderColor: Colors.error },
  sheetButton: { marginTop: Spacing.xl },
});
