/*
 * Checks that at least one source or some Others text is required; a single space already counts
 * as text, unlike an empty string.
 */
import { checkInformationSources } from './checkInformationSources';

test.each<[number[], string | null | undefined, string | null]>([
  [[], undefined, 'Please select at least one source'],
  [[], '', 'Please select at least one source'],
  [[], ' ', null],
  [[], 'A friend', null],
  [[3], undefined, null],
  [[3, 2], 'both given', null],
])('sources %p with Others %p', (sources, others, expected) => {
  expect(checkInformationSources(sources, others)).toBe(expected);
});
