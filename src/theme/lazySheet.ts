import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style sheet whose entries are compiled the first time a screen reads them. In the browser each
 * compiled entry becomes CSS rules at once, so an app-wide sheet built eagerly would compile every
 * screen's styles at start, for the few the first screen draws. Typed as `StyleSheet.create`, so a
 * misspelt style property fails the type-check here too.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T> | Record<string, AnyStyle>>(
  definitions: T & Record<string, AnyStyle>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(definitions) as (keyof T & string)[]) {
    let compiled: T[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled ??= StyleSheet.create({ [key]: definitions[key] } as T)[key]),
    });
  }
  return Object.freeze(sheet);
}

export default lazySheet;
