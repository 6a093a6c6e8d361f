import { backendAddress } from '@/lib/backendAddress';

/**
 * The picture at a path the backend sent, for `MyImage` and the cards;
 * undefined (so the placeholder shows) when the path is missing or unsafe.
 */
export function pictureSource(path: string | null | undefined): { uri: string } | undefined {
  const uri = backendAddress(path);
  return uri ? { uri } : undefined;
}
