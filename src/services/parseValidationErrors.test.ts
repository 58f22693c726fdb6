import { parseValidationErrors } from './parseValidationErrors';

describe('parseValidationErrors', () => {
  test.each<[string, Parameters<typeof parseValidationErrors>[0], string[]]>([
    ['no result', undefined, []],
    ['false', false, []],
    ['a result without data', { data: undefined }, []],
    ['a 201 result', { data: {} }, []],
    [
      'embedded errors in order',
      { data: { _embedded: { errors: [{ message: 'First' }, { message: 'Second' }] } } },
      ['First', 'Second'],
    ],
    ['embedded without errors, even with a message', { data: { _embedded: {}, message: 'Ignored' } }, []],
    ['embedded with an empty list', { data: { _embedded: { errors: [] } } }, []],
    [
      'entries without a message text are left out',
      { data: { _embedded: { errors: [{ code: 1 }, { message: 'Kept' }, null] } } },
      ['Kept'],
    ],
    [
      'a single message',
      { data: { message: 'The given data was invalid.' } },
      ['The given data was invalid.'],
    ],
    ['an empty message', { data: { message: '' } }, []],
    ['a body without either', { data: { errors: ['x'] } }, []],
  ])('%s', (_name, result, expected) => {
    expect(parseValidationErrors(result)).toEqual(expected);
  });
});
