import { Image } from 'expo-image';

/** Empties the pictures kept on the device (expo-image's disk and memory caches): sign-out. */
export async function clearPictureCache(): Promise<void> {
  try {
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  } catch {
    // Nothing kept, or a platform without the cache.
  }
}
