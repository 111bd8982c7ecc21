/*
 * Checks pickPhoto from the chosen source to the base64 text, with the Expo picker and image
 * manipulator replaced by mocks. Each case arranges what the picker answers, then looks at the
 * result or at the crop, resize and save calls that squareJpeg made. The pictures are only a uri
 * and two numbers, so the geometry is tested without decoding anything.
 */
import { pickerOptions, pickPhoto } from './pickPhoto';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names start with "mock". These are read only when manipulate is called, by which time they
 * are set.
 */
const mockContext = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
const mockImage = { saveAsync: jest.fn(), release: jest.fn() };

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as { ImageManipulator: { manipulate: jest.Mock } };

const picked = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///foto.jpg', width, height }] });

// clearAllMocks forgets the calls but keeps the answers, so the defaults are given again here.
// Without that, a refused permission or a failed render would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockContext.renderAsync.mockResolvedValue(mockImage);
  mockImage.saveAsync.mockResolvedValue({ base64: '/9j/pronta' });
});

it('uses the square cropper and the front camera, the same for both sources', () => {
  expect(pickerOptions).toMatchObject({ allowsEditing: true, aspect: [1, 1], cameraType: 'front', mediaTypes: ['images'] });
});

it.each([
  ['camera', 'launchCameraAsync'],
  ['gallery', 'launchImageLibraryAsync'],
] as const)('the %s gives the picture as JPEG base64 at 80%% quality', async (source, launcher) => {
  // A square of 800 is under the 1024 limit, so the picture goes straight to rendering and saving.
  picker[launcher].mockResolvedValue(picked(800, 800));
  await expect(pickPhoto(source)).resolves.toBe('/9j/pronta');
  expect(picker[launcher]).toHaveBeenCalledWith(pickerOptions);
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///foto.jpg');
  expect(mockImage.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
  expect(mockContext.release).toHaveBeenCalled();
});

// For 3000 x 2000 the side is 2000 and originX is (3000 - 2000) / 2 = 500; 2000 is over 1024, so a
// resize follows. For 300 x 500 originY is (500 - 300) / 2 = 100, and a side of 300 is never
// enlarged.
it.each([
  ['a square within the limit', 800, 800, null, null],
  ['a large square', 3000, 3000, null, { width: 1024, height: 1024 }],
  ['a wide picture the cropper did not square (web)', 3000, 2000, { originX: 500, originY: 0, width: 2000, height: 2000 }, { width: 1024, height: 1024 }],
  ['a small tall picture', 300, 500, { originX: 0, originY: 100, width: 300, height: 300 }, null],
])('%s (%i x %i) is cropped to %j and sized to %j', async (_, width, height, crop, size) => {
  picker.launchImageLibraryAsync.mockResolvedValue(picked(width, height));
  await pickPhoto('gallery');
  if (crop) expect(mockContext.crop).toHaveBeenCalledWith(crop);
  else expect(mockContext.crop).not.toHaveBeenCalled();
  if (size) expect(mockContext.resize).toHaveBeenCalledWith(size);
  else expect(mockContext.resize).not.toHaveBeenCalled();
});

it.each([
  ['the camera is refused', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false })],
  ['the manager leaves the picker', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['the picker fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('sem câmera'))],
  ['the picture cannot be read', () => {
    // The pick itself succeeds here; the rejection comes from squareJpeg and reaches pickPhoto's
    // catch because pickPhoto awaits it.
    picker.launchCameraAsync.mockResolvedValue(picked(800, 800));
    mockContext.renderAsync.mockRejectedValue(new Error('ilegível'));
  }],
])('gives nothing when %s', async (_, arrange) => {
  arrange();
  await expect(pickPhoto('camera')).resolves.toBeNull();
});
