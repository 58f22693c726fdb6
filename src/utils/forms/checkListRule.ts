import type { Id } from '@/services/FormFields';

/**
 * The check-list rule: ticking puts an id in front (newest tick first, the order sent to the service),
 * unticking takes it out; ticking a listed id or unticking an unlisted one changes nothing, so the
 * list is handed back unchanged and a state update can be skipped.
 */
export function toggleSelection<T extends Id>(selection: readonly T[], id: T, ticked: boolean): readonly T[] {
  const listed = selection.includes(id);
  if (ticked && !listed) return [id, ...selection];
  if (!ticked && listed) return selection.filter((entry) => entry !== id);
  return selection;
}

/** An option whose id is not greater than 1 is a list's free-text "Others" entry. */
export function isOthersOption(option: { id: Id }): boolean {
  return !(Number(option.id) > 1);
}
