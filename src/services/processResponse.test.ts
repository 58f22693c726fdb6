import { processResponse } from './processResponse';

const answer = (status: number, body: string | null, statusText = '') => ({
  status,
  statusText,
  text: jest.fn(async () => {
    if (body === null) throw new Error('body must not be read');
    return body;
  }),
});

describe('processResponse', () => {
  test.each<[string, ReturnType<typeof answer>, object]>([
    [
      '200 with JSON',
      answer(200, '{"data":[1],"meta":{"total":1}}', 'OK'),
      { status: 200, message: 'OK', data: { data: [1], meta: { total: 1 } } },
    ],
    [
      'an answer without a status text (HTTP/2, the phone) has an empty message',
      answer(200, '{}'),
      { status: 200, message: '', data: {} },
    ],
    ['201 never reads its body', answer(201, null, 'Created'), { status: 201, message: 'Created', data: {} }],
    [
      '204 never reads its body',
      answer(204, null, 'No Content'),
      { status: 204, message: 'No Content', data: {} },
    ],
    [
      '404 with a message',
      answer(404, '{"message":"Job not found"}', 'Not Found'),
      { status: 404, message: 'Job not found', data: { message: 'Job not found' } },
    ],
    [
      '404 with an empty message',
      answer(404, '{"message":""}', 'Not Found'),
      { status: 404, message: 'Not Found', data: { message: '' } },
    ],
    ['404 without a message or status text', answer(404, '{}'), { status: 404, message: '', data: {} }],
    [
      '500 with a message',
      answer(500, '{"message":"Boom"}'),
      { status: 500, message: 'Boom', data: { message: 'Boom' } },
    ],
    [
      '401 with a message keeps the status text',
      answer(401, '{"message":"Expired"}', 'Unauthorized'),
      { status: 401, message: 'Unauthorized', data: { message: 'Expired' } },
    ],
    [
      '422 keeps its body',
      answer(422, '{"_embedded":{"errors":[{"message":"Bad"}]}}'),
      {
        status: 422,
        message: '',
        data: { _embedded: { errors: [{ message: 'Bad' }] } },
      },
    ],
    [
      '401 with an HTML body keeps its status',
      answer(401, '<html>denied</html>'),
      { status: 401, message: '', data: {} },
    ],
    [
      '400 with a body that is not JSON keeps its status',
      answer(400, 'Bad Request', 'Bad Request'),
      { status: 400, message: 'Bad Request', data: {} },
    ],
    [
      '502 with an empty body keeps its status',
      answer(502, '', 'Bad Gateway'),
      { status: 502, message: 'Bad Gateway', data: {} },
    ],
    [
      'a status text is kept as received',
      answer(599, 'x', 'Odd Thing'),
      { status: 599, message: 'Odd Thing', data: {} },
    ],
  ])('%s', async (_name, response, expected) => {
    expect(await processResponse(response)).toEqual(expected);
  });

  test.each([
    ['an empty body', ''],
    ['an HTML page', '<html></html>'],
  ])('200 with %s is unusable: status 0 with the parse error', async (_name, body) => {
    const result = await processResponse(answer(200, body, 'OK'));
    expect(result.status).toBe(0);
    expect(result.message).not.toBe('');
    expect(result.data).toBeUndefined();
  });

  test('a body that fails to arrive gives status 0 with the error', async () => {
    const response = {
      status: 200,
      statusText: 'OK',
      text: async () => Promise.reject(new Error('connection reset')),
    };
    expect(await processResponse(response)).toEqual({ status: 0, message: 'connection reset' });
  });
});
