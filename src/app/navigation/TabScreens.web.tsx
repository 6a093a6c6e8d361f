import { BootIndicator } from '../BootIndicator';
import { chunkOf, LazyChunk, type ChunkComponent } from './LazyChunk.web';

// In a browser the signed-in part of the app (the tabs, their stacks and the
// dashboard) is a chunk of its own, fetched when the tabs are first shown or
// as soon as a stored session is found: a first visit to the landing screen
// downloads and runs only what the account screens need.
const tabsChunk = chunkOf(async (): Promise<ChunkComponent> => (await import('./signedIn.web')).TabNavigator);

/**
 * Starts fetching the tabs' chunk ahead of their first drawing: called once a
 * stored session is found, so the download and the fonts travel together.
 */
export function preloadTabs(): void {
  tabsChunk.preload();
}

/**
 * Settles once the tabs' chunk has come (or failed to): a returning user's
 * start waits for it beside the stored session, so the tabs are drawn
 * directly rather than behind a fallback, which React would hold on screen
 * for a moment more. A failure is shown where the tabs are drawn.
 */
export function tabsReady(): Promise<void> {
  return tabsChunk.load().then(
    () => undefined,
    () => undefined,
  );
}

export function TabNavigator() {
  return <LazyChunk chunk={tabsChunk} props={{}} fallback={<BootIndicator />} />;
}
