/*
 * Names the placeholder text colour for forms, taken from `Colors`.
 */
import { Colors } from './Colors';

export const FormColors = {
  placeholderColor: Colors.placeholder,
} as const;

export default FormColors;
