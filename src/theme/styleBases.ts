/*
 * Defines partial styles meant to be spread into fuller entries, which then add or override keys.
 */
import { Colors } from './Colors';
import { Radii } from './Radii';
import { Sizes } from './Sizes';
import { Spacing } from './Spacing';
import { TypeSizes } from './TypeSizes';

/** The looks that fields and buttons of the app-wide sheet are built on. */
export const fieldBase = {
  height: Sizes.field,
  borderWidth: 1,
  borderColor: Colors.border,
  borderRadius: Radii.sm,
  backgroundColor: Colors.surface,
  paddingHorizontal: Spacing.md,
  color: Colors.titleText,
  fontSize: TypeSizes.body,
} as const;

/**
 * Height comes from the padding and the text, not a fixed number. `alignSelf` stretches the button
 * even where its parent centres its children.
 */
export const buttonBase = {
  paddingVertical: 15,
  borderRadius: Radii.sm,
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Leaves out the colour, so each button text supplies its own.
 */
export const buttonTextBase = {
  fontSize: TypeSizes.button,
  fontWeight: 'bold',
  textAlign: 'center',
} as const;
