import { Colors } from './Colors';
import { lazySheet } from './lazySheet';
import { Radii } from './Radii';
import { Shadows } from './Shadows';
import { Sizes } from './Sizes';
import { Spacing } from './Spacing';
import { spareStyles } from './spareStyles';
import { buttonBase, buttonTextBase, fieldBase } from './styleBases';
import { TypeSizes } from './TypeSizes';

const notice = {
  borderRadius: 6,
  paddingVertical: Spacing.smPlus,
  paddingHorizontal: Spacing.md,
  marginBottom: Spacing.md,
} as const;

export const CommonStyles = lazySheet({
  ...spareStyles,
  // Screen frames
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  body: { flex: 1, backgroundColor: Colors.pageBackground },
  primaryBody: { flex: 1, backgroundColor: Colors.accent },
  pageHeader: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lg },
  pageHeaderTitle: { color: Colors.white, fontWeight: 'bold', fontSize: TypeSizes.title },
  message: { color: Colors.mutedText, textAlign: 'center', marginTop: Spacing.smPlus },
  sectionTitle: {
    fontSize: TypeSizes.title,
    fontWeight: '700',
    color: Colors.titleText,
    marginBottom: Spacing.md,
  },
  lineSeparator: { height: 1, backgroundColor: Colors.strongBorder, margin: Spacing.xl },
  portraitLogoSpacer: { height: Sizes.row },
  logoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The logo images are drawn at 10:3.
  logo: { width: 200, aspectRatio: 10 / 3, resizeMode: 'contain' },
  verContainer: { paddingVertical: Spacing.smPlus },
  verText: { textAlign: 'center', fontSize: 11, color: Colors.mutedText },

  // Home header and search
  homeContainer: { flex: 1, backgroundColor: Colors.accent },
  homeHeader: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg, paddingBottom: Spacing.xl },
  homeContent: {
    flex: 1,
    backgroundColor: Colors.pageBackground,
    borderTopLeftRadius: Radii.lg,
    borderTopRightRadius: Radii.lg,
    paddingTop: Spacing.lg,
  },
  homeHeaderTitle: { color: Colors.white, fontSize: TypeSizes.large },
  homeHeaderName: { fontWeight: 'bold' },
  homeHeaderSubtitle: { color: Colors.white, fontSize: TypeSizes.body, marginTop: Spacing.xs },
  homeTitleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  homeTitle: { fontSize: TypeSizes.title, fontWeight: '700', color: Colors.titleText },

  // Job lists and empty states
  jobsStatusContainer: { flex: 1, backgroundColor: Colors.pageBackground },
  jobsStatusContent: { flex: 1, paddingTop: Spacing.smPlus },

  // Bottom sheets
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  bottomModalContainer: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radii.lg,
    borderTopRightRadius: Radii.lg,
    // The sheet grows upwards with its content but stops 132 below the top of the screen.
    marginTop: 132,
    flexShrink: 1,
    padding: Spacing.xl,
  },
  bottomModalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.md,
  },
  bottomModalHeaderTitle: { flex: 1, fontSize: TypeSizes.title, fontWeight: '700', color: Colors.titleText },
  bottomModalHeaderClose: { padding: Spacing.xs },
  bottomModalContent: { paddingVertical: Spacing.smPlus },
  bottomModalFooter: { paddingTop: Spacing.lg },
  bottomModalImage: { height: 250, width: '100%', resizeMode: 'contain' },
  bottomModalTitle: {
    fontSize: TypeSizes.heading,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.titleText,
    marginTop: Spacing.lg,
  },
  bottomModalSubtitle: { textAlign: 'center', color: Colors.bodyText, marginTop: Spacing.sm },

  // Job details
  jobDetailsInformation: { flexDirection: 'row', marginTop: Spacing.lg },
  jobDetailsColumn: { flex: 1, paddingRight: Spacing.sm },
  jobDetailsColumnLabel: { fontSize: TypeSizes.caption, color: Colors.mutedText },
  jobDetailsColumnValue: { fontSize: TypeSizes.small, color: Colors.bodyText, marginTop: Spacing.xxs },

  // Floating panels and history figures

  // Texts with icons and inline notices
  textWithIcon: { flexDirection: 'row', alignItems: 'center' },
  textWithIconLabel: { marginLeft: Spacing.xsPlus, color: Colors.bodyText },
  alertSuccess: { ...notice, backgroundColor: Colors.successBackground },
  alertSuccessMsg: { fontSize: TypeSizes.small, color: Colors.successText },
  alertInfo: { ...notice, backgroundColor: Colors.infoBackground },
  alertInfoMsg: { fontSize: TypeSizes.body, color: Colors.infoText },
  alertError: { ...notice, backgroundColor: Colors.errorBackground },
  alertErrorMsg: { fontSize: TypeSizes.small, color: Colors.errorText },
  warningText: { textAlign: 'center', fontSize: TypeSizes.small, color: Colors.error },

  // Form fields
  formGroup: { marginBottom: Spacing.lg },
  formLabel: {
    fontSize: TypeSizes.body,
    fontWeight: '500',
    color: Colors.bodyText,
    marginBottom: Spacing.xsPlus,
  },
  formError: { fontSize: TypeSizes.small, color: Colors.error, marginTop: Spacing.xs },
  formHelper: { fontSize: TypeSizes.small, color: Colors.accent, marginTop: Spacing.xs },
  formErrorWithIcon: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  formErrorIcon: { marginRight: Spacing.xs },
  formInput: { ...fieldBase },
  formInputError: { borderColor: Colors.error },
  formDate: { ...fieldBase, flexDirection: 'row', alignItems: 'center' },
  datePickerIcon: { marginRight: Spacing.sm },
  datePickerDate: { flex: 1, fontSize: TypeSizes.body, color: Colors.titleText },

  // Check lists and option rows
  formCheck: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  formCheckLabelContainer: { flex: 1, marginLeft: Spacing.sm },
  formCheckLabel: { fontSize: TypeSizes.body, color: Colors.bodyText },
  checkListContainer: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
  },

  // File pickers
  selectFile: { flex: 1, height: 100, backgroundColor: Colors.surface, borderRadius: Radii.md, padding: 11 },
  dropZone: {
    height: 78,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.strongBorder,
    borderRadius: Radii.md,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Phone fields: the picker and the number look like one field
  phoneGroup: { flexDirection: 'row', alignItems: 'center' },
  phoneCountryContainer: { width: 100 },
  countryPhonePicker: {
    height: Sizes.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: Radii.sm,
    borderBottomLeftRadius: Radii.sm,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: Spacing.sm,
  },
  phoneNumberContainer: { flex: 1 },

  // Buttons and links
  primaryBtn: { ...buttonBase, backgroundColor: Colors.accent },
  primaryBtnText: { ...buttonTextBase, color: Colors.white },
  secondaryBtn: {
    ...buttonBase,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  secondaryBtnText: { ...buttonTextBase, color: Colors.accent },
  disabledBtn: { ...buttonBase, backgroundColor: Colors.strongBorder },
  disabledBtnText: { ...buttonTextBase, color: Colors.mutedText },
  dangerBtn: { ...buttonBase, backgroundColor: Colors.error },
  mixedNavTextLink: { color: Colors.accent, textDecorationLine: 'underline' },

  // Menus and account header
  btnGroup: {
    backgroundColor: Colors.surface,
    borderRadius: Radii.sm,
    marginBottom: Spacing.lg,
    ...Shadows.light,
  },
  btnGroupContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  btnGroupFirstContainer: { borderTopLeftRadius: Radii.sm, borderTopRightRadius: Radii.sm },
  btnGroupLastContainer: {
    borderBottomLeftRadius: Radii.sm,
    borderBottomRightRadius: Radii.sm,
    borderBottomWidth: 0,
  },
  btnGroupText: { fontSize: TypeSizes.title, color: Colors.bodyText },
  accountContainer: { flexDirection: 'row', alignItems: 'center' },
  accountPictContainer: { marginRight: Spacing.md },
  accountPict: { width: Sizes.thumbnail, height: Sizes.thumbnail, borderRadius: 22, overflow: 'hidden' },
  accountPictImage: { width: Sizes.thumbnail, height: Sizes.thumbnail },
  accountPictContentContainer: { flex: 1 },
  accountName: { fontSize: TypeSizes.title, fontWeight: '600', color: Colors.titleText },
  accountEmail: { fontSize: TypeSizes.body, color: Colors.mutedText },

  // One-time code

  // Passwords

  // Schedules and calendar
  scheduleGroupLabel: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.titleText },
  scheduleGroupShiftText: { fontSize: TypeSizes.body, color: Colors.bodyText },
  scheduleGroupText: { color: Colors.mutedText },
  calenderFooter: {
    backgroundColor: Colors.quietSurface,
    borderBottomLeftRadius: Radii.sm,
    borderBottomRightRadius: Radii.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.smPlus,
  },
  calenderFooterMsg: { fontSize: TypeSizes.small, color: Colors.bodyText },
});

export default CommonStyles;
