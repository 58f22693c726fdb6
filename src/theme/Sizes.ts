/**
 * Sizes several screens share: the height of fields and their pickers, of choice and check-list rows, and
 * the side of the small round pictures of menus and cards.
 */
export const Sizes = {
  field: 40,
  row: 50,
  thumbnail: 44,
} as const;

export default Sizes;
