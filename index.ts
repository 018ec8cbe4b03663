/**
 * The entry: loads the root view (which creates the store and starts restoring it), installs the
 * listeners that must exist before any screen, and registers the root view.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { appName } from '@/appName';
import { installSharedChunkLoading } from '@/components/lazy/sharedChunk';
import { registerBackgroundPressHandler } from '@/hooks/appNotificationPress';
import { notifications } from '@/platform/notifications';
import { splashScreen } from '@/platform/splash-screen';
import { initQuickActions } from '@/screens/dev/quickActions';

// Before any screen asks for its chunk.
installSharedChunkLoading();
// The root navigator hides it once its container is ready, however long restoration takes.
splashScreen.keepVisible();
notifications.init();
// Here rather than on mount: Android hands a press made while the app is in the background or
// closed to this handler, which may run before the root view mounts or without it mounting.
registerBackgroundPressHandler();
initQuickActions();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the web page start the component registered under its default name.
registerRootComponent(App);
