import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/** The longest side of an uploaded photo, in pixels. */
export const PHOTO_SIDE = 1024;
/** JPEG quality of the upload. */
export const PHOTO_QUALITY = 0.8;

/**
 * The picker's settings, the same for the camera and the gallery: the square
 * cropper, the front camera; the size and compression are applied after the
 * crop, so the picker itself hands back the full picture.
 */
export const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: ImagePicker.CameraType.front,
};

interface Picked {
  uri: string;
  width: number;
  height: number;
}

/** The middle square of the picture (the cropper's own, where it ran), at most PHOTO_SIDE wide, as JPEG base64. */
async function squareJpeg({ uri, width, height }: Picked): Promise<string | null> {
  const context = ImageManipulator.manipulate(uri);
  const side = Math.min(width, height);
  if (side > 0 && width !== height) {
    context.crop({ originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side });
  }
  if (side > PHOTO_SIDE) context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ base64: true, compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return saved.base64 || null;
  } finally {
    context.release();
    image.release();
  }
}

/**
 * Lets the manager take or choose a photo. Gives its base64 text, or null when
 * the manager left the picker, the device refused it or it failed.
 */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return null;
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? null : result.assets?.[0];
    return asset ? await squareJpeg(asset) : null;
  } catch {
    return null;
  }
}
