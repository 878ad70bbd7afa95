import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picked picture after resizing: its address and its PNG as base64 text. */
export interface PickedPhoto {
  uri: string;
  base64: string;
}

export interface PhotoPicker {
  /** Undefined when the user cancels or the picture cannot be read or resized. */
  pickResizedPhoto(): Promise<PickedPhoto | undefined>;
}

const PHOTO_HEIGHT = 1024;

async function resize(uri: string): Promise<PickedPhoto | undefined> {
  const image = await ImageManipulator.manipulate(uri)
    .resize({ height: PHOTO_HEIGHT })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 0, base64: true });
  return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : undefined;
}

export const photoPicker = {
  async pickResizedPhoto() {
    try {
      // No base64 from the picker itself: the resized copy's is the one that is sent.
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsEditing: false,
        quality: 1,
        base64: false,
      });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      return asset ? await resize(asset.uri) : undefined;
    } catch {
      // A video, or a picture the resizer cannot read, leaves the photo as it was.
      return undefined;
    }
  },
} satisfies PhotoPicker;
