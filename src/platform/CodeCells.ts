// The six-cell one-time code entry; the app's CodeInput draws it.
export { OtpInput as CodeCells } from 'react-native-otp-entry';
