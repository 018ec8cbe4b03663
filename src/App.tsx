/**
 * The root view: store provider, the persistence gate (nothing below it exists until every
 * persisted slice is restored) and safe-area insets.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { devHooks } from '@/platform/dev-hooks';
import { openFastStorage } from '@/platform/fast-storage';
import { localization } from '@/localization';
import { DevGalleryGate } from '@/screens/dev-gallery/DevGalleryGate';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { persistor, store } from '@/store';
import { installDateExtensions } from '@/utils/dates';

// Load-time steps, once per process, before the first render.
openFastStorage();
localization.init();
installDateExtensions();
devHooks.expose('store', store);
devHooks.expose('persistor', persistor);

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <DevGalleryGate>
            <PlaceholderScreen />
          </DevGalleryGate>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
