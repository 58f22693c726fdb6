/** Corner radii: fields, buttons and cards take `sm`, sheets and panels `lg`, badges `pill`. */
export const Radii = {
  sm: 4,
  md: 8,
  dialog: 12,
  lg: 16,
  pill: 20,
  round: 999,
} as const;

export default Radii;
