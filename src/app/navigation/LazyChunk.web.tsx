import { useNavigation } from '@react-navigation/native';
import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { normalToast } from '@/device/normalToast';
import { serviceError } from '@/services/api';
import { EmptyData, themedStyles } from '@/ui';

/** A component that comes with a chunk of the browser build. */
export type ChunkComponent = ComponentType<object>;

/** How a chunk's component is fetched, and the component once it has come. */
export type Chunk<T = ChunkComponent> = {
  /** Fetches the chunk once; after a failure, again at the next call. */
  load: () => Promise<T>;
  /** What the chunk gave, once it has come. */
  loaded: () => T | undefined;
  /** Starts fetching now; a failure is shown where the chunk is drawn. */
  preload: () => void;
};

/** The loader of a chunk: `fetchChunk` is its `import()`. */
export function chunkOf<T>(fetchChunk: () => Promise<T>): Chunk<T> {
  let loading: Promise<T> | null = null;
  let value: T | undefined;
  const load = () =>
    (loading ??= fetchChunk().then(
      (came) => {
        value = came;
        return came;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    load,
    loaded: () => value,
    preload: () => {
      load().catch(() => {
        // Asked again, and the failure shown, where the chunk is drawn.
      });
    },
  };
}

type LazyChunkProps = {
  chunk: Pick<Chunk, 'load' | 'loaded'>;
  /** What the component is drawn with. */
  props: object;
  /** Drawn while the chunk is on its way. */
  fallback: ReactNode;
};

/**
 * Draws a component of a chunk of its own. A chunk that cannot be fetched
 * (offline, a server error) is not the end of the app: the place says so, a
 * toast tells why, and the chunk is asked for again when the screen is
 * focused next or the browser is back online.
 */
export function LazyChunk({ chunk, props, fallback }: LazyChunkProps) {
  // Decided once, so the screen is never swapped for another copy of itself:
  // a chunk that has come already is drawn at once. (Going through Suspense
  // would hold it back: React keeps a fallback shown for a moment at least.)
  const [ready] = useState(chunk.loaded);
  // A lazy component keeps its first outcome for good: each attempt is a new one.
  const [attempt, setAttempt] = useState(() => ({ number: 0, Lazy: lazyOf(chunk.load) }));
  if (ready) {
    const Ready = ready;
    return <Ready {...props} />;
  }
  const { Lazy } = attempt;
  const retry = () => setAttempt(({ number }) => ({ number: number + 1, Lazy: lazyOf(chunk.load) }));
  return (
    <ChunkBoundary key={attempt.number} retry={retry}>
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}

function lazyOf(load: () => Promise<ChunkComponent>) {
  return lazy(async () => ({ default: await load() }));
}

type BoundaryProps = { retry: () => void; children: ReactNode };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    normalToast(serviceError.NETWORK_ERROR);
  }

  override render() {
    return this.state.failed ? <ChunkFailed retry={this.props.retry} /> : this.props.children;
  }
}

function ChunkFailed({ retry }: { retry: () => void }) {
  const styles = useStyles();
  const navigation = useNavigation();
  useEffect(() => {
    window.addEventListener('online', retry);
    // 'focus' comes when the screen is shown again, not for the one shown now.
    const stopFocus = navigation.addListener('focus', retry);
    return () => {
      window.removeEventListener('online', retry);
      stopFocus();
    };
  }, [navigation, retry]);
  return (
    <View style={styles.failed}>
      <EmptyData text={serviceError.NETWORK_ERROR} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: c.surface },
}));
