import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { BusyView } from '@/components/BusyView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ContactAndReferenceFields } from '@/components/ContactAndReferenceFields';
import { Button } from '@/components/Button';
import { DateField } from '@/components/DateField';
import { DropDown } from '@/components/DropDown';
import { ImageModel } from '@/components/ImageModel';
import { ProfileOptions } from '@/components/ProfileOptions';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { TalentProfileModel } from '@/models/TalentProfileModel';
import { ModelConverter } from '@/models/ModelConverter';
import type { PayloadRecord, TalentStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { pickCroppedImage } from '@/platform/ImagePicker';
import { UserApi } from '@/services/UserApi';
import { ValidationApi } from '@/services/ValidationApi';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { showActionFailure } from '@/components/showActionFailure';
import { failureText, readAnswer, thrownText } from '@/services/readAnswer';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { Utils } from '@/utils/Utils';

import {
  buildProfileUpdate,
  checkPersonalInformation,
  emptyPersonalForm,
  isThai,
  latestBirthDate,
  noEditableFields,
  setProfileInformation as fillForm,
  showsOtherNationality,
  type EditableFlags,
  type PersonalErrorKey,
  type PersonalForm,
} from './personalInformationForm';

type Props = { profile?: PayloadRecord | null };

/** The talent's personal data: the picture, the identity fields while blank, contacts and references. */
export function TalentPersonalInformation({ profile: sessionProfile }: Props) {
  const route = useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentPersonalInformation>>();
  const source = route.params?.profile ?? sessionProfile ?? null;
  const { setUserRefreshCode } = useAuth();
  const { callUserService, callClientService } = useSessionCall();
  const form = useFormRecord<PersonalForm>(() => emptyPersonalForm());
  const { values, patch, current } = form;
  const [editable, setEditable] = useState<EditableFlags>(noEditableFields);
  const [pickedImage, setPickedImage] = useState<ImageModel | null>(null);
  const [personalErrors, setPersonalErrors] = useState<FieldErrors<PersonalErrorKey>>({});
  const [busy, setBusy] = useState(false);
  const { scrollRef, groupLayout, scrollToGroup } = useGroupScroll<PersonalErrorKey>();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const editableRef = useRef(editable);
  editableRef.current = editable;
  const filledFrom = useRef<unknown>(undefined);

  // Filled on the first focus and again only when the profile handed in changes: after a save the
  // route still holds the profile as it was opened, which must not overwrite what was saved.
  const setProfileInformation = useCallback(async () => {
    if (filledFrom.current === source) return;
    filledFrom.current = source;
    let model: TalentProfileModel | null = null;
    try {
      model = source ? await ModelConverter.convertTalentProfile(source) : null;
    } catch {
      model = null;
    }
    const filled = fillForm(model, editableRef.current, current());
    patch(filled.form);
    setEditable(filled.editable);
  }, [source, patch, current]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          await setProfileInformation();
          if ((await AppStorage.getProfileIsNotCompleted()) === 'true') {
            Utils.alert(Strings.important, Strings.kindlyNeedYourHelpToCompleteYourProfile);
          }
        } catch {
          // A fill that fails leaves the form as it was, without the notice.
        }
      })();
    }, [setProfileInformation]),
  );

  const validateIdCardNumber = useCallback(
    async (idCardNumber: string) =>
      serverFieldMessage(
        await callClientService((token) => ValidationApi.validateIdCardNumber(idCardNumber, token)),
      ),
    [callClientService],
  );
  const idCardServerError = useServerFieldCheck(values.idCardNumber, {
    check: validateIdCardNumber,
    enabled: editable.idCardNumber,
    checkFirstValue: false,
  });

  const pickImage = async () => {
    const outcome = await pickCroppedImage();
    if (outcome.kind === 'picked' && live.current) setPickedImage(new ImageModel(outcome.image));
  };

  const talentUpdateProfile = async (): Promise<boolean> => {
    const record = buildProfileUpdate(form.current());
    const answer = readAnswer(await callUserService((token) => UserApi.updateProfile(record, token)), 204);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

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
    const outcome = checkPersonalInformation(form.current(), pickedImage !== null);
    setPersonalErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      scrollToGroup(outcome.groups[0]);
      return;
    }
    if (idCardServerError) return;
    setBusy(true);
    try {
      if (!(await talentUpdateProfile())) return;
      const uploaded = await uploadAvatar();
      // The personal data are saved either way: the account shows them from now on.
      setUserRefreshCode(Date.now());
      if (!uploaded) return;
      await AppStorage.setProfileIsNotCompleted(false);
      Utils.alert(Strings.success, Strings.theDataUpdated);
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  if (busy) return <BusyView />;

  const text = (key: keyof PersonalForm) => (value: string) => form.set(key, value as never);
  const locked = (field: keyof EditableFlags) => (editable[field] ? null : Strings.contactAdminToChange);
  const picture = pickedImage?.uri ?? values.savedAvatar;
  const idLabel = isThai(values) ? Strings.idCardNumber : Strings.passportNumber;

  return (
    <ScreenFrame
      scrollRef={scrollRef}
      footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}
      footerStyle={styles.footer}
    >
      <View onLayout={groupLayout('avatar')} style={styles.pictureBlock}>
        <View style={[styles.circle, personalErrors.avatar ? styles.circleError : null]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel={Strings.changeProfilePicture}
            />
          ) : (
            <FontAwesome name="user-circle" size={99} color={Colors.placeholder} />
          )}
        </View>
        <Tappable onPress={() => void pickImage()} style={styles.pictureLink}>
          <FontAwesome name="pencil" size={14} color={Colors.accent} />
          <Text style={styles.pictureLinkText}>{`  ${Strings.changeProfilePicture}`}</Text>
        </Tappable>
        {personalErrors.avatar ? (
          <Text style={styles.pictureError} role="alert">
            {personalErrors.avatar}
          </Text>
        ) : null}
      </View>
      <TextField
        label={Strings.firstName}
        required
        value={values.firstName}
        onChangeText={() => undefined}
        editable={false}
        hint={Strings.contactAdminToChange}
      />
      <TextField
        label={Strings.lastName}
        required
        value={values.lastName}
        onChangeText={() => undefined}
        editable={false}
        hint={Strings.contactAdminToChange}
      />
      <View onLayout={groupLayout('nickname')}>
        <TextField
          label={Strings.nickname}
          required
          value={values.nickname}
          onChangeText={text('nickname')}
          editable={editable.nickname}
          hint={locked('nickname')}
          error={personalErrors.nickname}
        />
      </View>
      <DateField
        label={Strings.birthDate}
        required
        value={values.birthDate}
        pattern={Strings.dateFormat}
        pickerTitle={Strings.pickADate}
        maximumDate={latestBirthDate()}
        onChange={(date) => form.patch({ birthDate: date, birthDateSet: true })}
        testID="birth-date"
      />
      <TextField
        label={Strings.birthplace}
        value={values.birthplace}
        onChangeText={text('birthplace')}
        editable={editable.birthplace}
        hint={locked('birthplace')}
      />
      <TextField
        label={Strings.birthplaceCity}
        value={values.birthplaceCity}
        onChangeText={text('birthplaceCity')}
        editable={editable.birthplaceCity}
        hint={locked('birthplaceCity')}
      />
      <View onLayout={groupLayout('nationality')}>
        {editable.nationality ? (
          <DropDown
            label={Strings.nationality}
            required
            items={ProfileOptions.nationality}
            value={values.nationalityChoice}
            onChange={(choice) => form.set('nationalityChoice', choice)}
            testID="nationality"
          />
        ) : (
          <TextField
            label={Strings.nationality}
            required
            value={values.nationalityChoice}
            onChangeText={() => undefined}
            editable={false}
            hint={Strings.contactAdminToChange}
          />
        )}
        {editable.nationality && showsOtherNationality(values) ? (
          <TextField
            value={values.otherNationality}
            onChangeText={text('otherNationality')}
            placeholder={Strings.enterYourNationality}
            accessibilityLabel={Strings.enterYourNationality}
            error={personalErrors.nationality}
          />
        ) : null}
      </View>
      <View onLayout={groupLayout('idCardNumber')}>
        <TextField
          label={idLabel}
          required
          value={values.idCardNumber}
          onChangeText={text('idCardNumber')}
          editable={editable.idCardNumber}
          hint={locked('idCardNumber')}
          error={(editable.idCardNumber ? idCardServerError : null) ?? personalErrors.idCardNumber}
        />
      </View>
      <TextField
        label={Strings.lineId}
        value={values.lineId}
        onChangeText={text('lineId')}
        editable={editable.lineId}
        hint={locked('lineId')}
      />
      <TextField
        label={Strings.facebookAccount}
        value={values.facebookAccount}
        onChangeText={text('facebookAccount')}
        editable={editable.facebookAccount}
        hint={locked('facebookAccount')}
      />
      <ContactAndReferenceFields
        values={values}
        errors={personalErrors}
        onChange={form.set}
        groupLayout={groupLayout}
        placeholders={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginBottom: Spacing.xl },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleError: { borderWidth: 1, borderColor: Colors.error },
  picture: { width: 100, height: 100 },
  pictureLink: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  pictureLinkText: { color: Colors.accent, fontSize: TypeSizes.body },
  pictureError: {
    color: Colors.error,
    fontSize: TypeSizes.small,
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});

export default TalentPersonalInformation;
