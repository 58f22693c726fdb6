/** Phones show system dialogs; nothing to draw. */
export function DialogHost(): null {
  return null;
}
