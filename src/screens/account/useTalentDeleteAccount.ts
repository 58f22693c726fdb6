/*
 * Runs a two-stage deletion form: the reasons are loaded and ticked first, then a password is
 * checked and sent along with them. The ticks, the free text and the password all live in this
 * hook's state, so one request can carry answers from both stages. The answer either opens one of
 * two sheets or is reported as a failure, and confirming a sheet closes it and navigates back.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import type { ListReply } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { failureText, readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { type Loaded, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';
import { SyncValidator } from '@/utils/Validator';

import { type DeletionReason, hasDeletingReason, readDeletionReasons } from './deletionReasons';
import { useClearedOnLeave } from './useClearedOnLeave';

/**
 * 'none' is both the starting value and the one okHandler restores; the other two are set only
 * from the service's answer.
 */
type Sheet = 'none' | 'confirmation' | 'refusal';

/** The deletion request: the reasons offered, the chosen ones, the password and the answer's sheet. */
export function useTalentDeleteAccount() {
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
  // Turned off by the effect's cleanup on unmount, so a request that settles later does not touch
  // busy. It is a ref because a handler already running would keep seeing the old value of a
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Only the password and its error are emptied here; the ticks, the free text and the step keep
  // their values.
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
    // A finished answer whose inner data is not an array is treated like a failed one: both reach
    // the error return below.
    const list = answer.kind === 'done' ? answer.data?.data : undefined;
    if (Array.isArray(list)) return { record: readDeletionReasons(list) };
    return { error: failureText(answer, { answerFirst: true }) };
  }, [callUserService]);
  const reasonsLoad = useRecordLoad(getDeletingReasonOptions);
  const reasons = reasonsLoad.record ?? [];

  // The updater form makes two quick ticks build on each other instead of on the same rendered
  // list.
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
    // The refusal sheet needs a refused answer with status 403. One refused with 500, for example,
    // goes to showActionFailure like the remaining kinds.
    if (answer.kind === 'done') setSheet('confirmation');
    else if (answer.kind === 'refused' && answer.status === 403) setSheet('refusal');
    else showActionFailure(answer, Strings.invalid);
  };

  const deleteAccountHandler = async () => {
    // A blank password ends here, before busy is set and before a request is made.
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
      // Reached after an answer and after a throw alike, so busy does not stay on while the screen
      // is mounted.
      if (alive.current) setBusy(false);
    }
  };

  const okHandler = () => {
    // Closed before navigating, so the sheet is gone even if navigateBack throws.
    setSheet('none');
    try {
      navigateBack(navigation, RouteNames.talentAccount);
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  };

  return {
    logout,
    busy,
    step,
    setStep,
    ticked,
    freeText,
    setFreeText,
    password,
    setPassword,
    passwordError,
    sheet,
    reasonsLoad,
    reasons,
    changeDeletingReason,
    deletingReasonHandler,
    deleteAccountHandler,
    okHandler,
  };
}
