// The six-cell one-time code entry; the app's CodeInput draws it.
export { OtpInput as CodeCells } from 'react-native-otp-entry';
export type { OtpInputRef as CodeCellsHandle } from 'react-native-otp-entry';
