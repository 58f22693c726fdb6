import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickCroppedImage } from './ImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('./FileSize', () => ({ measureFileSize: jest.fn(async () => 4321) }));

const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
const saveAsync = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/logo-250.jpg' });
  global.fetch = jest.fn(async () => Promise.reject(new Error('no network in tests'))) as never;
});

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
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

test('the logo is the centred square of the picture, scaled to 250 x 250, as a JPEG', async () => {
  picked({ uri: 'file:///wide.png', mimeType: 'image/png', width: 800, height: 600 });
  expect(await pickCroppedImage()).toEqual({
    kind: 'picked',
    image: { path: 'file:///cache/logo-250.jpg', mimeType: 'image/jpeg', size: 4321, file: null },
  });
  expect(context.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 600, height: 600 });
  expect(context.resize).toHaveBeenCalledWith({ width: 250, height: 250 });
  expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
});
