import Strings from '@/localization/Strings';

import { NO_TOKEN } from './ApiClient';
import { type Answered, failureText, readAnswer } from './readAnswer';

const refusal = { _embedded: { errors: [{ message: 'Bad date' }, { message: 'Bad name' }] } };

describe('readAnswer', () => {
  test.each<[string, Answered, Parameters<typeof readAnswer>[1], object]>([
    ['the named success', { status: 204, message: '', data: {} }, 204, { kind: 'done', data: {} }],
    ['one of the named successes', { status: 201, message: '' }, [201, 204], { kind: 'done' }],
    ['a success by test', { status: 202, message: '' }, (s) => s >= 200 && s < 300, { kind: 'done' }],
    [
      'another 2xx than the named one is refused',
      { status: 200, message: 'OK', data: {} },
      204,
      { kind: 'refused', status: 200, message: 'OK', messages: [] },
    ],
    [
      'a refusal with its messages',
      { status: 422, message: '', data: refusal },
      200,
      { kind: 'refused', message: '', messages: ['Bad date', 'Bad name'] },
    ],
    [
      'the missing-token marker is dropped',
      NO_TOKEN,
      200,
      { kind: 'refused', status: 401, message: '', messages: [] },
    ],
    [
      'a 401 of the service keeps its text',
      { status: 401, message: '0401 Unauthorized', data: {} },
      200,
      { kind: 'refused', message: '0401 Unauthorized' },
    ],
    [
      'status 0 is a lost connection',
      { status: 0, message: 'Network request failed' },
      200,
      { kind: 'lost' },
    ],
    ['null is a session that ended', null, 200, { kind: 'ended' }],
  ])('%s', (_, result, done, expected) => {
    expect(readAnswer(result, done)).toMatchObject(expected);
  });
});

describe('failureText', () => {
  const withBoth = { status: 403, message: 'Forbidden', data: { message: 'Not your job' } };
  test.each<[string, Answered, Parameters<typeof failureText>[1], string]>([
    ["a write tells the service's first message", withBoth, {}, 'Not your job'],
    ["a load tells the answer's own message first", withBoth, { answerFirst: true }, 'Forbidden'],
    [
      'a load without its own message',
      { status: 422, message: '', data: refusal },
      { answerFirst: true },
      'Bad date',
    ],
    [
      "nothing to tell: the app's own text",
      { status: 500, message: '', data: {} },
      {},
      Strings.somethingWentWrong,
    ],
    ["nothing to tell: the screen's own text", { status: 500, message: '' }, { fallback: 'Error' }, 'Error'],
    [
      'a lost connection tells its text',
      { status: 0, message: 'Network request timed out' },
      {},
      'Network request timed out',
    ],
    ['a lost connection without a text', { status: 0, message: '' }, {}, Strings.somethingWentWrong],
    ['the missing-token marker is never told', NO_TOKEN, { answerFirst: true }, Strings.somethingWentWrong],
    ['a session that ended has the fallback only', null, {}, Strings.somethingWentWrong],
  ])('%s', (_, result, options, expected) => {
    expect(failureText(readAnswer(result), options)).toBe(expected);
  });
});
