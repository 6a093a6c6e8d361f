import * as ImagePicker from 'expo-image-picker';

import { pickedImageName } from './pickedImageName';

export type PickedImage = {
  /** Local address of the picked (and cropped) picture. */
  uri: string;
  /** MIME type as the picker reports it ("image/jpeg" when it reports none). */
  type: string;
  /** File name to upload it under. */
  name: string;
  /** Size in pixels and in bytes, when the picker reports them. */
  width?: number;
  height?: number;
  fileSize?: number;
  /** In a browser, the chosen file itself. */
  file?: Blob;
};

export class ImagePickerCancelled extends Error {
  override name = 'ImagePickerCancelled';
}

function positive(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/**
 * Opens the photo library with cropping on (square, for the round profile
 * picture), photos only; in a browser, a file chooser. Rejects when the user
 * cancels (with ImagePickerCancelled) or the picker fails; shows nothing itself.
 */
export async function imagePicker(): Promise<PickedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickerCancelled('No picture was picked.');
  const type = asset.mimeType ?? 'image/jpeg';
  const picked: PickedImage = { uri: asset.uri, type, name: pickedImageName(asset.uri, type) };
  const width = positive(asset.width);
  const height = positive(asset.height);
  const fileSize = positive(asset.fileSize);
  if (width !== undefined) picked.width = width;
  if (height !== undefined) picked.height = height;
  if (fileSize !== undefined) picked.fileSize = fileSize;
  if (asset.file) picked.file = asset.file;
  return picked;
}
