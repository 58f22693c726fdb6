type WithData = { data?: unknown } | null | undefined | false;

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The messages of a refused request, in the service's order; possibly empty. */
export function parseValidationErrors(result: WithData): string[] {
  if (!result) return [];
  const data = result.data;
  if (data === null || data === undefined) return [];
  const embedded = field(data, '_embedded');
  if (embedded !== undefined && embedded !== null) {
    const errors = field(embedded, 'errors');
    if (!Array.isArray(errors)) return [];
    return errors.map((entry) => field(entry, 'message')).filter((m): m is string => typeof m === 'string');
  }
  const message = field(data, 'message');
  return typeof message === 'string' && message !== '' ? [message] : [];
}
