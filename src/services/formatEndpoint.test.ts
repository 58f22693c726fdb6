import { formatEndpoint } from './formatEndpoint';

describe('formatEndpoint', () => {
  test.each<[string, unknown[], string]>([
    ['/talent/jobs/{0}/apply', [42], '/talent/jobs/42/apply'],
    ['/partner/jobs/{0}/talents/{1}', [7, 9], '/partner/jobs/7/talents/9'],
    ['/{1}/{0}/{1}', ['a', 'b'], '/b/a/b'],
    ['{{0}}', [], '{0}'],
    ['a{{b}}c {0}', ['x'], 'a{b}c x'],
    ['/no/placeholders', [1, 2], '/no/placeholders'],
  ])('%s with %j gives %s', (template, args, expected) => {
    expect(formatEndpoint(template, ...args)).toBe(expected);
  });

  test.each([[''], ['/jobs/{'], ['/jobs/}'], ['/jobs/{a}'], ['/jobs/{}'], ['{{1}'], ['{0']])(
    '%j is an invalid template',
    (template) => {
      expect(() => formatEndpoint(template, 1)).toThrow('invalid format string.');
    },
  );

  test('a placeholder past the arguments throws', () => {
    expect(() => formatEndpoint('/talent/jobs/{0}/apply')).toThrow(
      'argument index is out of range in format',
    );
    expect(() => formatEndpoint('/{0}/{1}', 1)).toThrow('argument index is out of range in format');
  });
});
