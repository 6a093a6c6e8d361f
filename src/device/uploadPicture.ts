import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type PickedImage } from './imagePicker';
import { fitUploadLimit, jpegName, UPLOAD_QUALITY } from './uploadLimit';
import { type UploadPicture } from './uploadPicture.types';

export type { UploadPicture } from './uploadPicture.types';

/** Bytes held by a base64 text, padding excluded. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

async function encodeAt(picked: PickedImage, edge: number) {
  const context = ImageManipulator.manipulate(picked.uri);
  const portrait = picked.width !== undefined && picked.height !== undefined && picked.height > picked.width;
  context.resize(portrait ? { height: edge } : { width: edge });
  const image = await context.renderAsync();
  try {
    // The base64 text is only asked for to learn the encoded size.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_QUALITY, base64: true });
    return { uri: saved.uri, bytes: saved.base64 === undefined ? undefined : base64Bytes(saved.base64) };
  } finally {
    context.release();
    image.release();
  }
}

/**
 * The picked picture as a file part of the profile form, scaled down and
 * re-encoded as JPEG when it is larger than the backend takes.
 */
export async function uploadPicture(picked: PickedImage): Promise<UploadPicture> {
  const smaller = await fitUploadLimit(picked, (edge) => encodeAt(picked, edge));
  return smaller
    ? { uri: smaller.uri, name: jpegName(picked.name), type: 'image/jpeg' }
    : { uri: picked.uri, name: picked.name, type: picked.type };
}

/** Adds the picture to a multipart form as a file part. */
export function appendPicture(form: FormData, field: string, { uri, name, type }: UploadPicture): void {
  // React Native's FormData reads { uri, name, type } as a file to stream from disk.
  form.append(field, { uri, name, type } as unknown as Blob);
}
