/*
 * Lets a talent edit personal data and picture, and saves both with one button. The profile from
 * the route or the session fills the form record, which also settles which identity fields stay
 * open for typing. Saving runs the local checks, then sends the data and after that the picture;
 * only when both succeed is the profile marked as completed. Errors are shown at their fields or
 * in a dialog, and the first failing group is scrolled into view.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { ImageModel } from '@/components/ImageModel';
import { PersonalFields, type PersonalGroup } from '@/components/PersonalFields';
import { ScreenFrame } from '@/components/ScreenFrame';
import { showActionFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { PayloadRecord, TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { pickCroppedImage } from '@/platform/ImagePicker';
import { failureText, readAnswer, thrownText } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { ValidationApi } from '@/services/ValidationApi';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { Utils } from '@/utils/Utils';

import {
  buildProfileUpdate,
  checkPersonalInformation,
  emptyPersonalForm,
  lockedFields,
  type PersonalErrorKey,
  type PersonalForm,
  showsOtherNationality,
} from './personalInformationForm';
import { ProfilePicture } from './ProfilePicture';
import { useProfileFill } from './useProfileFill';

type Props = { profile?: PayloadRecord | null };

/** The talent's personal data: the picture, the identity fields while blank, contacts and references. */
export function TalentPersonalInformation({ profile: sessionProfile }: Props) {
  const route = useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentPersonalInformation>>();
  // A route profile wins over the session's, so a newer session profile reaches the form only when
  // the route brought none.
  const source = route.params?.profile ?? sessionProfile ?? null;
  const { setUserRefreshCode } = useAuth();
  const { callUserService, callClientService } = useSessionCall();
  const form = useFormRecord<PersonalForm>(() => emptyPersonalForm());
  const { values } = form;
  // Tells which identity fields may be typed in; it drives the locks, the hints and the server
  // check below.
  const editable = useProfileFill(source, form);
  const [pickedImage, setPickedImage] = useState<ImageModel | null>(null);
  const [personalErrors, setPersonalErrors] = useState<FieldErrors<PersonalErrorKey>>({});
  const [busy, setBusy] = useState(false);
  const { scrollRef, groupLayout, scrollToGroup } = useGroupScroll<PersonalErrorKey | PersonalGroup>();
  // Turns false on unmount. Code that resumes after an await reads it before setting state, as the
  // picker or a save can outlast the screen.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Memoised so that the check handed to the hook below changes only when callClientService does.
  const validateIdCardNumber = useCallback(
    async (idCardNumber: string) =>
      serverFieldMessage(
        await callClientService((token) => ValidationApi.validateIdCardNumber(idCardNumber, token)),
      ),
    [callClientService],
  );
  // Runs only while the number is editable, and not for the value the form opens with; the talent
  // has to change the text first.
  const idCardServerError = useServerFieldCheck(values.idCardNumber, {
    check: validateIdCardNumber,
    enabled: editable.idCardNumber,
    checkFirstValue: false,
  });

  const pickImage = async () => {
    const outcome = await pickCroppedImage();
    // Any other outcome leaves an earlier pick in place.
    if (outcome.kind === 'picked' && live.current) setPickedImage(new ImageModel(outcome.image));
  };

  const talentUpdateProfile = async (): Promise<boolean> => {
    const record = buildProfileUpdate(form.current());
    // Success here means 204, whereas the picture upload expects 201; readAnswer is given the
    // status to look for.
    const answer = readAnswer(await callUserService((token) => UserApi.updateProfile(record, token)), 204);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

  // With nothing picked there is nothing to send, which counts as success so that the save can
  // finish. The token arrives as an argument because the call may run again with a renewed one
  // after a 401; both runs send the same image.
  const uploadAvatar = async (): Promise<boolean> => {
    if (!pickedImage) return true;
    const image = pickedImage;
    const answer = readAnswer(await callUserService((token) => UserApi.uploadAvatar(image, token)), 201);
    if (answer.kind === 'done') return true;
    // Unlike the data, a refused picture always says so: the save is otherwise taken as done.
    Utils.alert(Strings.error, failureText(answer));
    return false;
  };

  const submitHandler = async () => {
    // A newly picked picture satisfies the picture check even when the profile has no saved one.
    const outcome = checkPersonalInformation(form.current(), pickedImage !== null);
    setPersonalErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      // The groups come in the order of the checks: with both the reference person and the address
      // blank, the reference person is scrolled to.
      scrollToGroup(outcome.groups[0]);
      return;
    }
    // Stops without a dialog, since the message is passed to the field itself.
    if (idCardServerError) return;
    setBusy(true);
    try {
      // The picture goes only after the data were accepted. A refusal has already been shown by
      // then, and the finally block still ends the busy state.
      if (!(await talentUpdateProfile())) return;
      const uploaded = await uploadAvatar();
      // The personal data are saved either way: the account shows them from now on.
      setUserRefreshCode(Date.now());
      // After a failed upload the flag stays as it was and the picked image is kept, so pressing
      // Save again sends the data and the picture once more.
      if (!uploaded) return;
      await AppStorage.setProfileIsNotCompleted(false);
      Utils.alert(Strings.success, Strings.theDataUpdated);
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // Stands after all the hooks, so their order is the same in both states. The form and the picked
  // image live in this component and survive the swap, and with the button gone a second save
  // cannot be started.
  if (busy) return <BusyView />;

  // Picking a birth date also sets birthDateSet; without that mark the date counts as a mere start
  // value and is sent as null.
  return (
    <ScreenFrame
      scrollRef={scrollRef}
      footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}
      footerStyle={styles.footer}
    >
      <ProfilePicture
        picture={pickedImage?.uri ?? values.savedAvatar}
        error={personalErrors.avatar}
        onPick={() => void pickImage()}
        onLayout={groupLayout('avatar')}
      />
      <PersonalFields
        values={values}
        errors={personalErrors}
        onChange={form.set}
        onBirthDateChange={(date) => form.patch({ birthDate: date, birthDateSet: true })}
        groupLayout={groupLayout}
        guided={false}
        locked={lockedFields(editable)}
        birthplace={
          <TextField
            label={Strings.birthplace}
            value={values.birthplace}
            onChangeText={(text) => form.set('birthplace', text)}
            editable={editable.birthplace}
            hint={editable.birthplace ? null : Strings.contactAdminToChange}
          />
        }
        otherNationality={showsOtherNationality(values)}
        idCardServerError={editable.idCardNumber ? idCardServerError : null}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentPersonalInformation;
