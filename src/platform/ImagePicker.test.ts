/*
 * Runs pickCroppedImage against a mocked picker and manipulator, so no picture is really decoded:
 * the tests check the calls made and the outcome built from them. Each test first sets what the
 * picker returns, and the shared `context` and `saveAsync` mocks record the crop, scale and save
 * steps. The platform is swapped per test where phones and browser differ.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickCroppedImage } from './ImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The fixed 4321 makes it visible in an outcome that the size came from this fallback.
jest.mock('./FileSize', () => ({ measureFileSize: jest.fn(async () => 4321) }));

const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
const saveAsync = jest.fn();

// Also puts back the Platform.OS that some tests replace, so one test's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

// Clearing drops the recorded calls, which the `not.toHaveBeenCalled` check depends on; the
// default chain from manipulate to the saved uri is then set up again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/logo-250.jpg' });
  // With fetch failing, the saved picture cannot be read into a blob, so its size has to come from
  // the mocked measureFileSize.
  global.fetch = jest.fn(async () => Promise.reject(new Error('no network in tests'))) as never;
});

/**
 * Takes only the asset fields a test cares about; the cast stands in for the rest of the picker's
 * result type.
 */
const picked = (asset: object) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);

test.each<[string, () => void]>([
  [
    'a file that is no picture',
    () => picked({ uri: 'file:///a.pdf', mimeType: 'application/pdf', width: 0, height: 0 }),
  ],
  [
    "the browser picker's refusal of a file that is no picture",
    () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('Unsupported file type: pdf')),
  ],
])('the logo refuses %s', async (_, arrange) => {
  arrange();
  expect(await pickCroppedImage()).toEqual({ kind: 'invalid' });
  // The refusal comes before any image work: the first case stops at the MIME type, the second at
  // the picker's rejection, recognised by its message.
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

test('the logo is the centred square of the picture, scaled to 250 x 250, as a JPEG', async () => {
  picked({ uri: 'file:///wide.png', mimeType: 'image/png', width: 800, height: 600 });
  expect(await pickCroppedImage()).toEqual({
    kind: 'picked',
    image: { path: 'file:///cache/logo-250.jpg', mimeType: 'image/jpeg', size: 4321, file: null },
  });
  // The square's side is the shorter edge, min(800, 600) = 600. The spare width is split evenly,
  // (800 - 600) / 2 = 100, and the height has none to spare, so originY is 0.
  expect(context.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 600, height: 600 });
  expect(context.resize).toHaveBeenCalledWith({ width: 250, height: 250 });
  expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
});

test.each([
  ['phones let the user choose the square', 'ios', { allowsEditing: true, aspect: [1, 1] }],
  ['phones let the user choose the square', 'android', { allowsEditing: true, aspect: [1, 1] }],
  // The browser's file dialog has no crop view: the centred square is kept.
  ['the browser opens a plain picker', 'web', { allowsEditing: false }],
] as const)('%s (%s)', async (_, os, options) => {
  jest.replaceProperty(Platform, 'OS', os);
  picked({ uri: 'file:///square.jpg', mimeType: 'image/jpeg', width: 500, height: 500 });
  await pickCroppedImage();
  expect(launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], ...options }),
  );
  // A 500 x 500 picture needs no crop but is still scaled.
  expect(context.resize).toHaveBeenCalledWith({ width: 250, height: 250 });
});

test.each([
  ['the browser names the image after the picked file', 'web', 'resort-logo.png'],
  // A phone's cropped image is named by its saved file.
  ['a phone names it by the saved file', 'ios', undefined],
] as const)('%s', async (_, os, name) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Here the saved picture can be read, which the browser case needs: its File is built from this
  // blob. The size then comes from the blob too, not from measureFileSize.
  global.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['x'], { type: 'image/jpeg' }),
  })) as never;
  picked({ uri: 'blob:x', fileName: 'resort-logo.png', mimeType: 'image/png', width: 800, height: 600 });
  const outcome = await pickCroppedImage();
  // Narrows the outcome to the picked kind for the lines below, and fails the test with the actual
  // kind otherwise.
  if (outcome.kind !== 'picked') throw new Error(outcome.kind);
  expect(outcome.image.name).toBe(name);
  if (os === 'web') expect((outcome.image.file as File).name).toBe('resort-logo.png');
});
