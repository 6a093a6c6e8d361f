import { type PickedImage } from './imagePicker';

/**
 * The largest picture sent as it is. Larger ones are scaled down first: a
 * profile picture is shown a few hundred pixels across, and a phone photo of
 * several megabytes would be refused by the backend or take long to send.
 */
export const UPLOAD_MAX_BYTES = 2 * 1024 * 1024;

/** Longest edges tried in turn, until the picture fits. */
export const UPLOAD_EDGES: readonly number[] = [1600, 1200, 900, 640];

export const UPLOAD_QUALITY = 0.8;

/** A re-encoded picture; `bytes` is unknown where the platform cannot tell. */
export type EncodedPicture = { bytes?: number };

function longestEdge(picked: PickedImage): number | undefined {
  if (picked.width === undefined || picked.height === undefined) return undefined;
  return Math.max(picked.width, picked.height);
}

/** Whether the picture must be made smaller before it is sent. */
export function needsShrinking(picked: PickedImage): boolean {
  if (picked.fileSize !== undefined) return picked.fileSize > UPLOAD_MAX_BYTES;
  const longest = longestEdge(picked);
  // Without a size to go by, only a picture known to be small is sent as it is.
  return longest === undefined || longest > UPLOAD_EDGES[0];
}

/**
 * The edges to try for this picture, largest first, never larger than the
 * picture itself (scaling up would only add bytes).
 */
export function edgesFor(picked: PickedImage): number[] {
  const longest = longestEdge(picked);
  const edges = UPLOAD_EDGES.map((edge) => (longest === undefined ? edge : Math.min(edge, longest)));
  return edges.filter((edge, index) => edges.indexOf(edge) === index);
}

/**
 * Encodes the picture at each edge in turn until it fits the limit. Yields
 * undefined when the picture can go as it is, else the first encoding that
 * fits (or whose size is unknown), else the smallest one tried: the backend
 * then has the last word.
 */
export async function fitUploadLimit<T extends EncodedPicture>(
  picked: PickedImage,
  encode: (longestEdge: number) => Promise<T>,
): Promise<T | undefined> {
  if (!needsShrinking(picked)) return undefined;
  let smallest: T | undefined;
  for (const edge of edgesFor(picked)) {
    const encoded = await encode(edge);
    if (encoded.bytes === undefined || encoded.bytes <= UPLOAD_MAX_BYTES) return encoded;
    smallest = encoded;
  }
  return smallest;
}

/** Width and height that fit a longest edge, keeping the proportions. */
export function scaledSize(width: number, height: number, edge: number): { width: number; height: number } {
  const scale = Math.min(1, edge / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The upload name once the picture was re-encoded as JPEG. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[A-Za-z0-9]+$/, '');
  return `${base === '' ? 'profile' : base}.jpg`;
}
