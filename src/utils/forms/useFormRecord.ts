import { useCallback, useMemo, useRef, useState } from 'react';

type Update<V> = V | ((previous: V) => V);

/**
 * A form's values in one typed record. `current()` reads the values of the last change at once,
 * for handlers that run after an await and must not act on the values of an earlier render.
 */
export function useFormRecord<T extends object>(initial: T | (() => T)) {
  const [values, setValues] = useState<T>(initial);
  const latest = useRef(values);
  latest.current = values;

  const patch = useCallback((changes: Partial<T>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setValues(next);
  }, []);

  const set = useCallback(<K extends keyof T>(key: K, value: Update<T[K]>) => {
    const previous = latest.current[key];
    const resolved = typeof value === 'function' ? (value as (previous: T[K]) => T[K])(previous) : value;
    if (Object.is(previous, resolved)) return;
    const next = { ...latest.current, [key]: resolved };
    latest.current = next;
    setValues(next);
  }, []);

  const current = useCallback(() => latest.current, []);

  return useMemo(() => ({ values, set, patch, current }), [values, set, patch, current]);
}

export type FormRecord<T extends object> = ReturnType<typeof useFormRecord<T>>;

/**
 * Change handlers typed by their field: with `const text = bindField<Values>(set)`,
 * `onChangeText={text('nickname')}` accepts only a value of that field's kind.
 */
export function bindField<T extends object>(set: FormRecord<T>['set']) {
  return <K extends keyof T>(key: K) =>
    (value: T[K]) =>
      set(key, value);
}
