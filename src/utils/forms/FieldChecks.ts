/** A message per field key; a key without a message passed. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** What a form check gives: each field's first failing message, and the failing groups in check order. */
export type CheckOutcome<K extends string, G extends string = K> = {
  errors: FieldErrors<K>;
  /** The groups to scroll to, first failure first; a group appears once. */
  groups: G[];
};

/**
 * Collects failures in the order the checks run. A field keeps its first message, so a check list
 * reads top to bottom as the order of precedence.
 */
export class FieldChecks<K extends string, G extends string = K> {
  private readonly errors: FieldErrors<K> = {};
  private readonly groups: G[] = [];

  /** Records `message` for `field` when `failed`; the group defaults to the field itself. */
  fail(failed: boolean, field: K, message: string, group?: G): this {
    if (!failed) return this;
    if (this.errors[field] === undefined) this.errors[field] = message;
    const target = group ?? (field as unknown as G);
    if (!this.groups.includes(target)) this.groups.push(target);
    return this;
  }

  outcome(): CheckOutcome<K, G> {
    return { errors: { ...this.errors }, groups: [...this.groups] };
  }
}

export function passed<K extends string, G extends string>(outcome: CheckOutcome<K, G>): boolean {
  return outcome.groups.length === 0;
}
