/** Heights the forms rely on: fields and their pickers, and the choice and check-list rows. */
export const Sizes = {
  field: 40,
  row: 50,
} as const;

export default Sizes;
