/*
 * Tests the file row through what it renders: the size text, the icon chosen for a type, the
 * picture, the delete button and the empty case. The icon is checked by the character it draws, so
 * glyphShown reads that from the screen and glyphChar works out the expected one from the font's
 * own map. The pdf helper builds a file with a location, and tests that need a file without one
 * write it out themselves.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import FileItem from './FileItem';

// Icons otherwise load their font after the first render and update outside act().

/** The icon font draws a glyph as its character. */
const glyphShown = () => [screen.getByTestId('file-item-icon').props.children].flat().join('');
/**
 * The map may hold a code point or a string, so a number is turned into its character before the
 * comparison.
 */
const glyphChar = (name: keyof typeof FontAwesome.glyphMap) => {
  const glyph = FontAwesome.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
};

const pdf = (size: number | null) => ({
  name: 'cv.pdf',
  type: 'application/pdf',
  size,
  uri: 'file:///cache/cv.pdf',
});

describe('size line', () => {
  // The pairs sit on either side of a rounding edge: 4999 bytes round to no hundredths and show
  // nothing, while 5000 round up to one, 0.01 MB.
  test.each<[number | null, string | null]>([
    [4999, null],
    [5000, '0.01 MB'],
    [14999, '0.01 MB'],
    [15000, '0.02 MB'],
    [1004999, '1 MB'],
    // 1005000 / 1000000 is just under 1.005 in floating point; half up still gives 1.01.
    [1005000, '1.01 MB'],
    [1015000, '1.02 MB'],
    [1100000, '1.1 MB'],
    [1250000, '1.25 MB'],
    [2000000, '2 MB'],
    [0, null],
    [null, null],
  ])('%p bytes show %p', (bytes, text) => {
    render(<FileItem file={pdf(bytes)} onDelete={jest.fn()} />);
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    // The pattern matches a size line with any number, so a wrong size fails here as well as an
    // expected one.
    if (text === null) expect(screen.queryByText(/MB$/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

// A GIF is expected to get the plain file icon: being an image is not enough, the type must be
// among the allowed ones.
test.each<[string | null, keyof typeof FontAwesome.glyphMap]>([
  ['image/png', 'file-image-o'],
  ['application/pdf', 'file-pdf-o'],
  ['application/msword', 'file-word-o'],
  ['image/gif', 'file'],
  [null, 'file'],
])('a %p file shows the %s glyph', (type, glyph) => {
  render(<FileItem file={{ name: 'x', type, size: 10000 }} onDelete={jest.fn()} />);
  expect(glyphShown()).toBe(glyphChar(glyph));
});

test('renderImage shows the picture itself when the file has a location', () => {
  // The location ends in .pdf on purpose of the fixture alone; with renderImage the row looks at
  // whether there is a location, not at its extension.
  render(<FileItem file={{ ...pdf(10000), type: 'image/jpeg' }} renderImage onDelete={jest.fn()} />);
  expect(screen.getByTestId('file-item-image').props.source).toEqual({ uri: 'file:///cache/cv.pdf' });
  expect(screen.queryByTestId('file-item-icon')).toBeNull();
});

test('renderImage falls back to the icon for a stored document without a location', () => {
  render(
    <FileItem file={{ name: 'id.png', type: 'image/png', size: 10000 }} renderImage onDelete={jest.fn()} />,
  );
  expect(screen.queryByTestId('file-item-image')).toBeNull();
  expect(glyphShown()).toBe(glyphChar('file-image-o'));
});

test('the delete button, named after the file, asks the screen to remove it', () => {
  const onDelete = jest.fn();
  render(<FileItem file={pdf(10000)} onDelete={onDelete} />);
  // Comparing the two elements proves that the accessible name belongs to the very control that is
  // pressed below.
  expect(screen.getByRole('button', { name: `Delete ${pdf(10000).name}` })).toBe(
    screen.getByTestId('file-item-delete'),
  );
  fireEvent.press(screen.getByTestId('file-item-delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('draws nothing without a file', () => {
  render(<FileItem file={null} onDelete={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});
