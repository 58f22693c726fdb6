/** The reason that stands for "other reasons": a free-text field instead of a tick; its id is never sent. */
export const OTHER_REASON_ID = 6;

export type DeletionReason = { id: number; name: string };

/** The reasons to tick, in the service's order, and whether the free-text field is shown. */
export function splitDeletionReasons(reasons: readonly DeletionReason[]): {
  checkRows: DeletionReason[];
  hasOtherField: boolean;
} {
  return {
    checkRows: reasons.filter((reason) => reason.id !== OTHER_REASON_ID),
    hasOtherField: reasons.some((reason) => reason.id === OTHER_REASON_ID),
  };
}

/** A ticked reason or any typed text, blanks included, lets the talent go on. */
export function hasDeletingReason(ticked: readonly number[], freeText: string): boolean {
  return ticked.length > 0 || freeText !== '';
}

/** The reason records of a lookup answer; entries without a numeric id or a name are left out. */
export function readDeletionReasons(list: unknown): DeletionReason[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    const numeric =
      typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
    return Number.isFinite(numeric) ? [{ id: numeric, name: typeof name === 'string' ? name : '' }] : [];
  });
}
