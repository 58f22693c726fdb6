/*
 * Checks the picking rule without a real picker or file system: records are built in memory and
 * the measuring function is passed in. The first table covers order, duplicates, types and the cap
 * for files with a known size; the second covers files without one. Removal of a row is checked at
 * the end.
 */
import { FileModel } from '@/components/FileModel';
import FileTypes from '@/utils/FileTypes';

import { addPickedFiles, DOCUMENT_CAP, withoutDocument } from './documentPickingRule';

/**
 * The uri is made from the name, so two records with one name count as the same file. The default
 * size applies only to undefined; null stays and means no reported size.
 */
const doc = (name: string, size: number | null = 1000, type = 'application/pdf') =>
  new FileModel({ uri: `file:///cache/${name}`, name, type, size });

/**
 * Measuring yields null by default, so a file without a size is refused unless a test passes its
 * own function.
 */
const options = (measure: (file: FileModel) => Promise<number | null> = async () => null) => ({
  ...DOCUMENT_CAP,
  accepts: FileTypes.isLicense,
  measure,
});

/**
 * Reduces either outcome to one comparable value: a list of names when accepted, the message text
 * when refused.
 */
const names = (outcome: Awaited<ReturnType<typeof addPickedFiles>>) =>
  'documents' in outcome ? outcome.documents.map((file) => file.name) : outcome.invalid;

describe('addPickedFiles', () => {
  // The whole list is reversed on every pick: C, B, A plus D becomes C, B, A, D and then D, A, B,
  // C.
  test.each<[string, string[], FileModel[], string[] | string]>([
    ['adds and reverses the whole list', ['A', 'B'], [doc('C')], ['C', 'B', 'A']],
    ['a second pick reverses again', ['C', 'B', 'A'], [doc('D')], ['D', 'A', 'B', 'C']],
    ['skips files listed before, and still reverses', ['A', 'B'], [doc('A')], ['B', 'A']],
    ['keeps a file picked twice in one pick', [], [doc('A'), doc('A')], ['A', 'A']],
    ['takes exactly the cap', [], [doc('A', 3000000)], ['A']],
    ['takes a JPEG', [], [doc('photo.jpg', 10, 'image/jpeg')], ['photo.jpg']],
    ['refuses one byte above the cap', ['A'], [doc('B'), doc('C', 3000001)], 'Max file size is 3MB'],
    [
      'refuses the whole pick at the first wrong type',
      ['A'],
      [doc('B'), doc('C.zip', 10, 'application/zip'), doc('D', 9e9)],
      'Invalid file type!',
    ],
  ])('%s', async (_, listed, picked, expected) => {
    // The arrow around doc keeps map from passing the index as the file's size.
    expect(
      names(
        await addPickedFiles(
          listed.map((n) => doc(n)),
          picked,
          options(),
        ),
      ),
    ).toEqual(expected);
  });

  test.each<[string, number | null | 'throws', string[] | string]>([
    ['a small file passes with its measured size', 2048, ['A']],
    ['a large file is refused', 3000001, 'Max file size is 3MB'],
    ['a file that cannot be measured is refused', null, 'Max file size is 3MB'],
    ['a failing measurement is refused', 'throws', 'Max file size is 3MB'],
  ])('without a reported size: %s', async (_, measured, expected) => {
    // Throwing inside an async function gives a rejected promise, which the rule treats like a
    // null measurement.
    const measure = jest.fn(async () => {
      if (measured === 'throws') throw new Error('unreadable');
      return measured;
    });
    const outcome = await addPickedFiles([], [doc('A', null)], options(measure));
    expect(names(outcome)).toEqual(expected);
    expect(measure).toHaveBeenCalledTimes(1);
    if ('documents' in outcome) expect(outcome.documents[0].size).toBe(measured);
  });

  it('does not measure a file whose size was reported', async () => {
    const measure = jest.fn(async () => 1);
    await addPickedFiles([], [doc('A', 5)], options(measure));
    expect(measure).not.toHaveBeenCalled();
  });
});

test('withoutDocument removes exactly the given row', () => {
  expect(withoutDocument(['A', 'B', 'C'], 1)).toEqual(['A', 'C']);
});
