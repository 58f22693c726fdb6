/** Font sizes of the app's texts, smallest first. */
export const TypeSizes = {
  caption: 10,
  small: 12,
  body: 14,
  button: 16,
  title: 16,
  heading: 18,
  large: 20,
  display: 24,
} as const;

export default TypeSizes;
