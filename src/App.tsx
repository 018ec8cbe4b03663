/**
 * The root view. Nothing below the persistence gate exists until every persisted slice is
 * restored; then the status bar, the root navigator, the app-wide hooks, the global modals and
 * the loading overlay mount once, in that order (a later one lies above an earlier one). The
 * notification-press handlers are installed on mount, outside the gate, so a press is recorded
 * even while restoration runs.
 */
import { Fragment, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { StatusBar } from '@/components/display/StatusBar';
import { RootErrorBoundary } from '@/components/error-boundary';
import { expectAppFonts, loadAppFonts } from '@/components/text/fonts';
import { FullScreenLoadingContainer } from '@/containers/full-screen-loading';
import { StaticHooksRunnerComponent } from '@/hooks/StaticHooksRunnerComponent';
import { appNotificationPressHandlers } from '@/hooks/appNotificationPress';
import { useNotificationPressHandlers } from '@/hooks/useNotificationPressHandlers';
import { localization, t } from '@/localization';
import { navigationService } from '@/routing/navigationService';
import { MainNavigator } from '@/navigation/navigators/MainNavigator';
import { devHooks } from '@/platform/dev-hooks';
import { openFastStorage } from '@/platform/fast-storage';
import { health } from '@/platform/health';
import { metrics } from '@/platform/metrics';
import { analyticsService, setWebUuidAccess } from '@/analytics';
import type { DevGalleryGate as DevGalleryGateType } from '@/screens/dev-gallery/DevGalleryGate';
import { Modals } from '@/screens/modals/Modals';
import { ConnectionBannerSpace } from '@/screens/modals/no-internet/NoInternetConnection';
// From the store's own module, so that the store (and the logger, analytics and health manager
// it wires at creation) exists before the load-time steps below, wherever its bindings are first
// read.
import { persistor, store } from '@/store/store';
import type * as BackendDevHooksModule from '@/store/api/backendDevHooks';
import { checkStoreVersion } from '@/store/app/storeVersionThunk';
import { selectWebUUID } from '@/store/user/userSelectors';
import { setWebUUIDThunk } from '@/store/user/userThunks';
import { Palette } from '@/theme';
import { installDateExtensions } from '@/utils/dates';

// The widget gallery exists only in builds with the development tools. The bundler inlines the
// setting and folds this condition, so every other bundle leaves the whole gallery out.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would keep the gallery in every bundle */
const GalleryGate: ComponentType<{ children?: ReactNode }> =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (
        require('@/screens/dev-gallery/DevGalleryGate') as {
          DevGalleryGate: typeof DevGalleryGateType;
        }
      ).DevGalleryGate
    : Fragment;
// The backend's development hooks are exposed only where the development tools are, and folded
// away with the same setting, so that they and the journal's thunks they call stay out of the rest.
const exposeBackendDevHooks: () => void =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('@/store/api/backendDevHooks') as typeof BackendDevHooksModule).exposeBackendDevHooks
    : () => undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

// Load-time steps, once per process, before the first render.
openFastStorage();
// From the start, text in a face still on its way stays undrawn.
expectAppFonts();
health.init();
localization.init();
installDateExtensions();
setWebUuidAccess({
  selectWebUUID: () => selectWebUUID(store.getState()),
  setWebUUID: (id) => store.dispatch(setWebUUIDThunk(id)),
});
devHooks.expose('store', store);
devHooks.expose('persistor', persistor);
// Lets browser tests read texts as screens would, remote translations included.
devHooks.expose('t', t);
devHooks.expose('navigation', navigationService);
// Browser tests send events through this; the loading screen's start-up flow starts it.
devHooks.expose('analytics', analyticsService);
exposeBackendDevHooks();

export function App() {
  useNotificationPressHandlers(appNotificationPressHandlers);
  useEffect(() => {
    void store.dispatch(checkStoreVersion());
  }, []);
  // The faces load while the store restores: the first screen's at once, the others after it.
  // Text waits for its own face, views without text show at once; a failed load leaves the
  // system font in place. Nothing here waits for the outcome, so the root view does not render
  // again once the faces are in.
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
  }, []);
  // Measured before the first render, so the safe-area provider draws the app in that render.
  const [safeAreaMetrics] = useState(() => metrics.getSafeAreaMetrics());
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <View style={styles.page}>
              {/* The root view is the page's main landmark for assistive technology. */}
              <GestureHandlerRootView style={[styles.root, columnStyle]} role="main">
                <GalleryGate>
                  <StatusBar />
                  <ConnectionBannerSpace />
                  <MainNavigator />
                  <StaticHooksRunnerComponent />
                  <Modals />
                  <FullScreenLoadingContainer />
                </GalleryGate>
              </GestureHandlerRootView>
            </View>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}

export default App;

// A window wider than a phone shows the app in a centred column of phone width; the rest of the
// window keeps the app's background.
const columnMaxWidth = metrics.getColumnMaxWidth();
const columnStyle =
  columnMaxWidth === null
    ? null
    : { width: '100%' as const, maxWidth: columnMaxWidth, alignSelf: 'center' as const };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  root: { flex: 1, overflow: 'hidden' },
});
