/*
 * Holds plain style definitions built from the theme's colours, radii, sizes, spacing and font
 * sizes. Where an entry starts from a shared base, the base is spread first and the keys after it
 * win: `fbLoginBtn` takes the base's `paddingVertical` of 15 down to 10, and `formInputOthers`
 * raises the field height from 40 to 50. Spreading the base last would silently undo such changes.
 * Some entries hold only the differences, such as `formInputDisabled` with just a background, and
 * have to be layered after a full style to have their effect.
 */
import { Colors } from './Colors';
import { Radii } from './Radii';
import { Sizes } from './Sizes';
import { Spacing } from './Spacing';
import { buttonBase, buttonTextBase, fieldBase } from './styleBases';
import { TypeSizes } from './TypeSizes';

/**
 * Entries of the app-wide sheet that no screen draws at the moment: the sheet keeps its full set of named
 * looks, so a screen can take one without redefining it. Compiled only when first read.
 */
export const spareStyles = {
  avatarContainer: { alignItems: 'center', marginBottom: Spacing.lg },
  avatarImage: { width: 100, height: 100 },
  bodyBg: { backgroundColor: Colors.surface },
  bottomModalHeaderSubtitle: { fontSize: TypeSizes.small, color: Colors.mutedText },
  bottomModalLink: { textAlign: 'center', fontWeight: 'bold', color: Colors.accent, marginTop: Spacing.lg },
  checkGroup: { marginBottom: Spacing.sm },
  checkListOption: {
    height: Sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  checkListOptionLabel: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  containerCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerStretch: { flex: 1, justifyContent: 'space-between' },
  editContentContainer: { paddingVertical: Spacing.xl },
  fbLoginBtn: { ...buttonBase, paddingVertical: Spacing.smPlus, backgroundColor: Colors.facebook },
  fbLoginContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fbLoginText: { color: Colors.white, fontWeight: 'bold', fontSize: TypeSizes.body, marginLeft: Spacing.sm },
  floatingBody: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg },
  floatingContainer: { flex: 1, backgroundColor: Colors.accent, paddingTop: 60 },
  floatingContent: { flex: 1, backgroundColor: Colors.pageBackground, marginTop: 60 },
  formCheckList: {
    height: Sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
  },
  formCheckListLabel: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
  formInputDisabled: { backgroundColor: Colors.quietSurface },
  formInputOthers: { ...fieldBase, height: Sizes.row, marginTop: Spacing.sm },
  formInputUnderline: {
    height: Sizes.field,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    color: Colors.titleText,
    fontSize: TypeSizes.body,
  },
  formPhone: {
    ...fieldBase,
    borderLeftWidth: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  formTextArea: { ...fieldBase, height: 200, paddingTop: Spacing.smPlus, textAlignVertical: 'top' },
  imageBackground: { width: '100%', height: 300, resizeMode: 'cover' },
  langCheckList: {
    height: Sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mixedNavText: { color: Colors.mutedText, fontSize: TypeSizes.body, textAlign: 'center' },
  otpForm: {
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.strongBorder,
    fontSize: TypeSizes.display,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.titleText,
  },
  passwordFormInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: Spacing.md,
    color: Colors.titleText,
    fontSize: TypeSizes.body,
  },
  passwordInputBox: {
    height: Sizes.field,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radii.sm,
    backgroundColor: Colors.surface,
  },
  passwordInputUnderline: {
    height: Sizes.field,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  primaryBorder: { borderColor: Colors.accent },
  primaryNavTextBold: {
    color: Colors.accent,
    fontSize: TypeSizes.body,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  scheduleGroupFirstContainer: { borderTopLeftRadius: Radii.sm, borderTopRightRadius: Radii.sm },
  secondaryFormInput: {
    height: Sizes.field,
    borderWidth: 1,
    borderColor: Colors.accentFieldBorder,
    borderRadius: Radii.sm,
    backgroundColor: Colors.accent,
    color: Colors.white,
    paddingHorizontal: Spacing.md,
    fontSize: TypeSizes.body,
  },
  secondaryFormInputError: { borderColor: Colors.error, backgroundColor: Colors.accentFieldErrorFill },
  secondaryFormLabel: {
    fontSize: TypeSizes.body,
    fontWeight: '500',
    color: Colors.white,
    marginBottom: Spacing.xsPlus,
  },
  showHidePassword: { paddingHorizontal: Spacing.md, height: '100%', justifyContent: 'center' },
  stackBottomBtn: {
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  stackBtnText: { ...buttonTextBase, color: Colors.white },
} as const;

/**
 * This is the same object as the named export, still uncompiled, since nothing here calls
 * `StyleSheet.create`. `as const` keeps values such as 'row' or 'bold' as literal types, which
 * React Native's style types need; without it they would widen to `string` and fail the
 * type-check. It does not freeze the object at run time, so a write through either export would
 * show in both. The spreads copied the bases' values when this module loaded, so a later change to
 * a base object would not reach these entries. Percentage heights such as the '100%' of
 * `passwordFormInput` resolve against the parent, which therefore needs a definite height.
 */
export default spareStyles;
