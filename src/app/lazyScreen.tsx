import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../core/Text';
import { t } from '../i18n/translation';

// Route components take whatever props the navigator hands them.
type Screen = ComponentType<any>;
type ScreenModule = { default: Screen };

export interface LazyScreen {
  /** The route's component: the screen itself once its code is in. */
  Screen: Screen;
  /** Fetches the screen's code ahead of need; a failure is left for the screen to show. */
  preload(): Promise<void>;
}

function ScreenSpinner() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator size="large" color="#102b46" />
    </View>
  );
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** A screen whose code could not be fetched says so and offers another try. */
class ScreenLoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} testID="screen-load-failed">
        <Text style={styles.message}>Network error</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          onPress={this.retry}
          style={styles.button}
          testID="screen-load-retry"
        >
          <Text style={styles.buttonText}>{t('Refresh')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * A route whose screen code is fetched when the route is first shown (or
 * preloaded), with a spinner in the frame meanwhile. Once fetched, the screen is
 * drawn directly, so later visits never pass through the spinner.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<ScreenModule> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function RouteScreen(props: object) {
    // Decided once per mount: switching from the lazy form to the direct one
    // would mount the screen a second time.
    const [direct] = useState(() => loaded);
    const [Lazy, setLazy] = useState<LazyExoticComponent<Screen>>(() => lazy(fetchOnce));
    if (direct) {
      const Loaded = direct;
      return <Loaded {...props} />;
    }
    return (
      <ScreenLoadFailure onRetry={() => setLazy(() => lazy(fetchOnce))}>
        <Suspense fallback={<ScreenSpinner />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadFailure>
    );
  }

  return {
    Screen: RouteScreen,
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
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
