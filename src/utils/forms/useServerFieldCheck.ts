import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/services/ApiResult';
import { parseValidationErrors } from '@/services/parseValidationErrors';

export type ServerFieldCheckOptions = {
  /** A value that fails it is not sent and has no server error. */
  precheck?: (value: string) => boolean;
  /** Asks the service; resolves to the field's message, or null when the value is accepted. */
  check: (value: string) => Promise<string | null>;
  /** While false no check runs (a locked field); the error is cleared. */
  enabled?: boolean;
  /** False: the value first drawn is not checked, only a text the user changed. */
  checkFirstValue?: boolean;
};

/**
 * A server check of one field: runs when first drawn and after every change of `value`, clears
 * its error first, and lets only the answer for the value still in the field set the error, so a
 * late answer for an earlier value never marks the current one.
 */
export function useServerFieldCheck(
  value: string,
  { precheck, check, enabled = true, checkFirstValue = true }: ServerFieldCheckOptions,
) {
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(value);
  const checkRef = useRef(check);
  const precheckRef = useRef(precheck);
  checkRef.current = check;
  precheckRef.current = precheck;
  latest.current = value;
  const unchanged = useRef(!checkFirstValue);
  const firstValue = useRef(value);
  if (value !== firstValue.current) unchanged.current = false;

  useEffect(() => {
    let live = true;
    setError(null);
    if (!enabled || unchanged.current) return undefined;
    if (precheckRef.current && !precheckRef.current(value)) return undefined;
    checkRef.current(value).then(
      (message) => {
        if (live && latest.current === value) setError(message);
      },
      () => undefined,
    );
    return () => {
      // An answer for a value that was replaced must not land; the next run clears the error.
      live = false;
    };
  }, [value, enabled]);

  return error;
}

/** A field check's verdict: the first message of a 422, else none (any other answer accepts). */
export function serverFieldMessage(result: ApiResult | boolean | null | undefined): string | null {
  if (!result || typeof result !== 'object' || result.status !== 422) return null;
  return parseValidationErrors(result)[0] ?? null;
}
