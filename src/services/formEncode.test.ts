import { formEncode } from './formEncode';

describe('formEncode', () => {
  test.each<[string, Array<[string, string]>, string]>([
    ['a blank becomes "+"', [['search', 'night shift']], 'search=night+shift'],
    [
      'pairs keep their order, repeated names included',
      [
        ['b', '1'],
        ['a', '2'],
        ['b', '3'],
      ],
      'b=1&a=2&b=3',
    ],
    [
      'empty values stay as name=',
      [
        ['search', ''],
        ['status', ''],
      ],
      'search=&status=',
    ],
    [
      'reserved characters are percent-encoded',
      [['q', 'a&b=c+d,e/f?g#h%']],
      'q=a%26b%3Dc%2Bd%2Ce%2Ff%3Fg%23h%25',
    ],
    ['characters encodeURIComponent keeps are encoded too', [['q', "!'()~"]], 'q=%21%27%28%29%7E'],
    ['unreserved marks stay', [['q', 'a-b_c.d*e']], 'q=a-b_c.d*e'],
    ['names are encoded like values', [['a b', 'x']], 'a+b=x'],
    [
      'non-ASCII text as UTF-8',
      [['q', 'สวัสดี é']],
      'q=%E0%B8%AA%E0%B8%A7%E0%B8%B1%E0%B8%AA%E0%B8%94%E0%B8%B5+%C3%A9',
    ],
    ['a line break', [['m', 'a\r\nb']], 'm=a%0D%0Ab'],
    ['a lone surrogate becomes U+FFFD instead of throwing', [['q', 'x\uD83D']], 'q=x%EF%BF%BD'],
    ['a surrogate pair is kept', [['q', '😀']], 'q=%F0%9F%98%80'],
    ['a lone high surrogate followed by text', [['q', 'x\uD83Dy']], 'q=x%EF%BF%BDy'],
    ['a lone low surrogate', [['q', 'a\uDE00b']], 'q=a%EF%BF%BDb'],
    [
      'characters from U+E000 up are themselves: a variation selector, full-width forms',
      [['q', '❤️\uE000ＡＢ']],
      'q=%E2%9D%A4%EF%B8%8F%EE%80%80%EF%BC%A1%EF%BC%A2',
    ],
    ['no pairs', [], ''],
  ])('%s', (_name, pairs, expected) => {
    expect(formEncode(pairs)).toBe(expected);
  });
});
