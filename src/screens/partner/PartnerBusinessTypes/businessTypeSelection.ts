/** The business category whose entry is the free Others text rather than a check box. */
export const OTHERS_CATEGORY_ID = 1;

export type BusinessTypeSelection = {
  /** Ids of the ticked categories, the latest ticked first. */
  ids: Array<number | string>;
  others: string | null;
};

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;

const isOthers = (id: unknown) => Number(id) === OTHERS_CATEGORY_ID;

/**
 * The account's business types as a selection: every id but the Others entry's, in the list's
 * order; the Others text from that entry's `value`, else the text held so far.
 */
export function parseBusinessTypes(
  businessTypes: readonly unknown[],
  currentOthers: string | null,
): BusinessTypeSelection {
  const ids: Array<number | string> = [];
  let others = currentOthers;
  for (const entry of businessTypes) {
    const id = idOf(entry);
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (isOthers(id)) {
      const value = (entry as { value?: unknown }).value;
      others = typeof value === 'string' ? value : null;
    } else {
      ids.push(id);
    }
  }
  return { ids, others };
}

/** Ticking puts the id in front (once); unticking takes it out. */
export function changeBusinessType(
  ids: ReadonlyArray<number | string>,
  id: number | string,
  ticked: boolean,
): Array<number | string> {
  const rest = ids.filter((held) => String(held) !== String(id));
  if (!ticked) return rest;
  return ids.length === rest.length ? [id, ...rest] : [...ids];
}

/** Nothing chosen: no category ticked and no Others text (a text of blanks counts as one). */
export function isEmptySelection({ ids, others }: BusinessTypeSelection): boolean {
  return ids.length === 0 && !others;
}
