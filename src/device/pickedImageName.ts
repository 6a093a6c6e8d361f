const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;

const EXTENSION_BY_MIME: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/**
 * The file name to upload a picked picture under: the last segment of its
 * path when that has an image extension (any case), otherwise a name made from
 * its MIME type, so that blob and data addresses get a usable name too.
 */
export function pickedImageName(uri: string, mimeType: string | undefined): string {
  if (!uri.startsWith('data:')) {
    const path = uri.split(/[?#]/)[0] ?? '';
    const last = path.split('/').pop() ?? '';
    if (IMAGE_EXTENSION.test(last)) return last;
  }
  const extension = EXTENSION_BY_MIME[(mimeType ?? '').toLowerCase()] ?? 'jpg';
  return `profile.${extension}`;
}
