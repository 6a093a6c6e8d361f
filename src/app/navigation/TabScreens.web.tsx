import { BootIndicator } from '../BootIndicator';
import { LazyChunk, type ChunkComponent } from './LazyChunk.web';

// In a browser the signed-in part of the app (the tabs, their stacks and the
// dashboard) is a chunk of its own, fetched when the tabs are first shown or
// as soon as a stored session is found: a first visit to the landing screen
// downloads and runs only what the account screens need.
let tabs: ChunkComponent | undefined;
const loadTabs = async (): Promise<ChunkComponent> => (tabs ??= (await import('./signedIn.web')).TabNavigator);
const loadedTabs = () => tabs;

/**
 * Starts fetching the tabs' chunk ahead of their first drawing: called once a
 * stored session is found, so the download and the fonts travel together.
 */
export function preloadTabs(): void {
  loadTabs().catch(() => {
    // The tabs ask again when drawn, and show the failure there.
  });
}

export function TabNavigator() {
  return <LazyChunk load={loadTabs} loaded={loadedTabs} props={{}} fallback={<BootIndicator />} />;
}
