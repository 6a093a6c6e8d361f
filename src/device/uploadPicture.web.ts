import { type PickedImage } from './imagePicker';
import { fitUploadLimit, jpegName, scaledSize, UPLOAD_QUALITY } from './uploadLimit';
import { type UploadPicture } from './uploadPicture.types';

export type { UploadPicture } from './uploadPicture.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be made smaller.'))),
      'image/jpeg',
      UPLOAD_QUALITY,
    );
  });
}

async function encodeAt(image: HTMLImageElement, edge: number): Promise<{ blob: Blob; bytes: number }> {
  const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, edge);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be made smaller.');
  // JPEG has no transparency: a transparent picture goes on white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const blob = await canvasBlob(canvas);
  return { blob, bytes: blob.size };
}

async function fileOf(picked: PickedImage): Promise<Blob> {
  if (picked.file) return picked.file;
  const response = await fetch(picked.uri);
  return response.blob();
}

/**
 * The file of the picture prepared last, by the address it is shown from. In
 * a browser the form needs the file itself, which no plain record can carry,
 * and the page may not fetch its own blob: addresses (connect-src). Only the
 * latest is kept: picking another replaces the one the form would send.
 */
let prepared: { readonly uri: string; readonly file: Blob } | undefined;

/**
 * A picture larger than the backend takes is drawn smaller on a canvas and
 * re-encoded as JPEG; the file to send is kept for the form.
 */
export async function uploadPicture(picked: PickedImage): Promise<UploadPicture> {
  let image: HTMLImageElement | undefined;
  const smaller = await fitUploadLimit(picked, async (edge) => {
    image ??= await loadImage(picked.uri);
    return encodeAt(image, edge);
  });
  if (smaller) {
    const uri = URL.createObjectURL(smaller.blob);
    prepared = { uri, file: smaller.blob };
    return { uri, name: jpegName(picked.name), type: 'image/jpeg' };
  }
  prepared = { uri: picked.uri, file: await fileOf(picked) };
  return { uri: picked.uri, name: picked.name, type: picked.type };
}

/**
 * Adds the picture to a multipart form as a file part with its name. Throws
 * when its file is no longer the one prepared here (another was picked since,
 * or the page was reloaded): the save then fails with the generic message.
 */
export function appendPicture(form: FormData, field: string, picture: UploadPicture): void {
  if (prepared?.uri !== picture.uri) throw new Error('The picture to send is no longer prepared.');
  form.append(field, prepared.file, picture.name);
}
