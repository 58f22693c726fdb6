/** Gaps and paddings, on a 4-point grid; a screen or widget names these instead of bare numbers. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export default Spacing;
