/*
 * Checks the language rows as a form changes them: an ability list goes in, and a list with the
 * entry added, removed or given another level comes out.
 */
import { hasLanguage, selectLanguage, setLanguageLevel } from './languageRows';

const thai = { id: 1, name: 'Thai' };

test('ticking, choosing a level, unticking and ticking again', () => {
  let abilities = selectLanguage([], thai, true);
  expect(abilities).toEqual([{ id: 1, name: 'Thai', level: 'FAIR' }]);
  expect(hasLanguage(abilities, 1)).toBe(true);
  // Level indexes start at 0, so 2 is 'GOOD', one above the initial 'FAIR'.
  abilities = setLanguageLevel(abilities, 1, 2);
  expect(abilities).toEqual([{ id: 1, name: 'Thai', level: 'GOOD' }]);
  abilities = selectLanguage(abilities, thai, false);
  expect(abilities).toEqual([]);
  // The level chosen earlier is not remembered: ticking again starts from 'FAIR'.
  expect(selectLanguage(abilities, thai, true)).toEqual([{ id: 1, name: 'Thai', level: 'FAIR' }]);
});

test.each([
  [
    'new languages go in front',
    [{ id: 2, level: 'POOR' }],
    true,
    [
      { id: 1, name: 'Thai', level: 'FAIR' },
      { id: 2, level: 'POOR' },
    ],
  ],
  ['a listed language is not added twice', [{ id: 1, level: 'GOOD' }], true, [{ id: 1, level: 'GOOD' }]],
  [
    'unticking an unlisted language changes nothing',
    [{ id: 2, level: 'POOR' }],
    false,
    [{ id: 2, level: 'POOR' }],
  ],
])('%s', (_, abilities, ticked, expected) => {
  expect(selectLanguage(abilities, thai, ticked)).toEqual(expected);
});

test('a level index outside the four levels changes nothing', () => {
  const abilities = [{ id: 1, level: 'FAIR' }];
  // Index 4 is the first one past the end, and the same list must come back.
  expect(setLanguageLevel(abilities, 1, 4)).toBe(abilities);
});
