/** The app's colour roles; every style sheet and widget takes its colours from here. */
export const Colors = {
  accent: '#00A59B',
  darkAccent: '#089A91',
  paleAccent: '#E6FAF9',
  pageBackground: '#F7FAFC',
  surface: '#FFFFFF',
  quietSurface: '#EDF4F7',
  border: '#E2EBF0',
  strongBorder: '#CBDADF',
  error: '#F0333C',
  titleText: '#133440',
  bodyText: '#4B5C67',
  mutedText: '#728995',
  placeholder: '#A1B5BF',
  facebook: '#1778f2',
  white: '#FFFFFF',
  accentFieldBorder: '#B7E3E0',
  accentFieldErrorFill: '#04938A',
  successText: '#0F6E69',
  successBackground: '#E6FAF9',
  infoText: '#226FCA',
  infoBackground: '#EDF7FD',
  errorText: '#BF1E1C',
  errorBackground: '#FFEBEE',
  warningText: '#856404',
  warningBackground: '#fff3cd',
  /** The dimmed page behind a sheet or a dialog. */
  backdrop: 'rgba(0,0,0,0.4)',
  checkOff: '#E1E7F1',
} as const;

export default Colors;
