import * as ImagePicker from 'expo-image-picker';

import { pickedImageName } from './pickedImageName';

export type PickedImage = {
  /** Local address of the picked (and cropped) picture. */
  uri: string;
  /** MIME type as the picker reports it ("image/jpeg" when it reports none). */
  type: string;
  /** File name to upload it under. */
  name: string;
};

export class ImagePickerCancelled extends Error {
  override name = 'ImagePickerCancelled';
}

/**
 * Opens the photo library with cropping on, photos only. Rejects when the user
 * cancels (with ImagePickerCancelled) or the picker fails; shows nothing itself.
 */
export async function imagePicker(): Promise<PickedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickerCancelled('No picture was picked.');
  const type = asset.mimeType ?? 'image/jpeg';
  return { uri: asset.uri, type, name: pickedImageName(asset.uri, type) };
}
