/*
 * Shows the two faces of one phone-change flow, picked by the step that useTalentChangePhone
 * holds: first the new number with the account password, then the entry of the code. State and
 * requests live in the hook; this component hands its values down to the fields and their events
 * back up. The async handlers are called with void, because the press callbacks have no use for
 * the promises.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CodeEntry } from '@/components/CodeEntry';
import { CountryPicker } from '@/components/CountryPicker';
import { PhoneField } from '@/components/PhoneField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { Utils } from '@/utils/Utils';

import { useTalentChangePhone } from './useTalentChangePhone';

/** A talent moves the account to a new number, proven by a code sent to it. */
export function TalentChangePhone() {
  const {
    step,
    country,
    setCountry,
    number,
    setNumber,
    numberError,
    password,
    setPassword,
    passwordError,
    pickerOpen,
    setPickerOpen,
    codeError,
    busy,
    countdown,
    code,
    callingCode,
    phoneVerification,
    resendHandler,
    changeNumber,
    submitHandler,
    autoSubmitHandler,
  } = useTalentChangePhone();

  // A step other than 1 falls through to the number form below. The hook has already run above
  // this return, so its state outlives the switch between the two faces. Each typed code is
  // assigned to code.current instead of going through a setter, so the assignment itself causes no
  // render.
  if (step === 1) {
    return (
      <ScreenFrame
        busy={busy}
        footer={
          <View style={styles.footer}>
            <Text style={styles.link} role="link" onPress={changeNumber}>
              {Strings.changeNumber}
            </Text>
            <Button title={Strings.submit} onPress={() => void submitHandler()} />
          </View>
        }
      >
        <CodeEntry
          title={Strings.verifyPhoneNumber}
          sentTo={number ? Utils.combineAndMaskNumber(callingCode, number) : ''}
          onChange={(typed) => (code.current = typed)}
          onFilled={autoSubmitHandler}
          error={codeError}
          resendSeconds={countdown.value}
          onResend={() => void resendHandler()}
          testID="otp-code"
        />
      </ScreenFrame>
    );
  }

  // The country button and the number field share one row and one error.
  const renderFlagButton = () => (
    <PhoneField
      label={Strings.yourNewPhoneNumber}
      country={country}
      onPressCountry={() => setPickerOpen(true)}
      number={number}
      onChangeNumber={setNumber}
      placeholder={Strings.phoneNumberPlaceholder}
      error={numberError || null}
      testID="new-phone"
    />
  );

  return (
    <ScreenFrame
      busy={busy}
      footer={<Button title={Strings.next} onPress={() => void phoneVerification()} />}
    >
      {renderFlagButton()}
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
      <CountryPicker
        visible={pickerOpen}
        withCallingCode
        onSelect={(chosen) => {
          // The picker's visible prop follows pickerOpen, so the choice clears it in the same
          // handler that stores the country. React batches the two updates into one render.
          setCountry(chosen);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { gap: Spacing.lg },
  link: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.accent, textAlign: 'center' },
});
