import {
  Component,
  createElement,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../core/Text';
import { onCatalogueArrival, t } from '../i18n/translation';

// Route components take whatever props the navigator hands them.
type Screen = ComponentType<any>;

export interface LazyScreen {
  /** The route's component: the screen itself once its code is in. */
  Screen: Screen;
  /** Fetches the screen's code ahead of need; a failure is left for the screen to show. */
  preload(): Promise<void>;
}

export interface LaterChunk<M> {
  /** A route whose screen `pick` takes from the chunk. */
  screen(pick: (chunk: M) => Screen): LazyScreen;
}

function ScreenSpinner() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator size="large" color="#102b46" />
    </View>
  );
}

function RetryButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Refresh')}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText}>{t('Refresh')}</Text>
    </TouchableOpacity>
  );
}

/** A screen whose code could not be fetched says so and offers another try. */
function ScreenLoadFailure({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.frame} testID="screen-load-failed">
      <Text style={styles.message}>Network error</Text>
      <RetryButton onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

/** A screen that throws while drawing is no network fault: it says "Error" and can be drawn anew. */
class ScreenDrawFailure extends Component<{ children: ReactNode }, { failed?: true }> {
  state: { failed?: true } = {};

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} testID="screen-draw-failed">
        <Text style={styles.message}>{t('Error')}</Text>
        <RetryButton
          onPress={() => this.setState({ failed: undefined })}
          testID="screen-draw-retry"
        />
      </View>
    );
  }
}

/**
 * Code fetched once for every route drawn from it, when the first of them is
 * shown (or preloaded), with a spinner in the frame meanwhile. Once it is in,
 * every route draws its screen directly. A fetch that follows a failed one
 * calls `beforeRetry` first, so that what failed is fetched anew.
 */
export function laterChunk<M>(load: () => Promise<M>, beforeRetry: () => void): LaterChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const fetchOnce = (): Promise<M> => {
    if (pending) return pending;
    if (failed) beforeRetry();
    failed = false;
    pending = load().then(
      (chunk) => {
        loaded = chunk;
        notify();
        return chunk;
      },
      (error: unknown) => {
        pending = undefined;
        failed = true;
        notify();
        throw error;
      },
    );
    notify();
    return pending;
  };
  const fetchQuietly = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );

  const screen = (pick: (chunk: M) => Screen): LazyScreen => {
    function RouteScreen(props: object) {
      const [, setChunkState] = useState({});
      // A late catalogue redraws the screen: the token is a prop, so that the
      // store binding does not skip the redraw.
      const [arrival, setArrival] = useState({});
      useLayoutEffect(() => {
        const redraw = () => setChunkState({});
        listeners.add(redraw);
        const stopArrivals = onCatalogueArrival(() => setArrival({}));
        void fetchQuietly();
        return () => {
          listeners.delete(redraw);
          stopArrivals();
        };
      }, []);
      if (loaded) {
        return (
          <ScreenDrawFailure>
            {createElement(pick(loaded), { ...props, catalogueArrival: arrival })}
          </ScreenDrawFailure>
        );
      }
      if (failed) return <ScreenLoadFailure onRetry={() => void fetchQuietly()} />;
      return <ScreenSpinner />;
    }
    return { Screen: RouteScreen, preload: fetchQuietly };
  };

  return { screen };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: '#102b46', marginBottom: 16 },
  button: {
    backgroundColor: '#102b46',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
