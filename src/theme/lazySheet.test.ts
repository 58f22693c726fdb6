/*
 * Checks that `lazySheet` delays `StyleSheet.create` until an entry is read and then reuses the
 * result. The spy counts the calls but still runs the real `create`, so the values can be compared
 * too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { lazySheet } from './lazySheet';

test('an entry is compiled at its first read, once, and keeps its values', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const sheet = lazySheet({ title: { fontSize: 16 }, note: { color: Colors.mutedText } });
  expect(create).not.toHaveBeenCalled();

  const title = sheet.title;
  expect(create).toHaveBeenCalledTimes(1);
  expect(sheet.title).toBe(title);
  expect(create).toHaveBeenCalledTimes(1);
  // This first read of `note` compiles it separately from `title`.
  expect(StyleSheet.flatten([sheet.title, sheet.note])).toEqual({ fontSize: 16, color: Colors.mutedText });
  expect(Object.keys(sheet)).toEqual(['title', 'note']);
  create.mockRestore();
});
