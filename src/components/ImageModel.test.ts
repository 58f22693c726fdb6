/*
 * Checks where ImageModel takes its name from: a given name wins over the path's last part, and
 * without either it is null.
 */
import { ImageModel } from './ImageModel';

test.each([
  ['the last part of the path', { path: 'file:///cache/ImageManipulator/3f2a.jpg' }, '3f2a.jpg'],
  [
    'the picked file, where the path is a generated address',
    { path: 'blob:http://x/73e53c93', name: 'logo.png' },
    'logo.png',
  ],
  ['nothing without either', { path: null }, null],
])('the image is named by %s', (_, result, name) => {
  expect(new ImageModel(result).name).toBe(name);
});
