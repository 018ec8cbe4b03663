import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreensOf } from './screenWarmUp';
import { renderStackScreens, type StackRoute } from './stackRoute';
import { useStackBackHandler } from './useStackBackHandler';

/**
 * A nested stack of the application: its screens from a table, its options, and the hardware
 * back press consumed while it is mounted.
 */
export function createNestedStack(
  displayName: string,
  routes: readonly StackRoute[],
  screenOptions: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const NestedStack = () => {
    useStackBackHandler();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {renderStackScreens(Stack, routes)}
      </Stack.Navigator>
    );
  };
  NestedStack.displayName = displayName;
  // Read by the warm-up once a lazily loaded stack is in.
  return Object.assign(NestedStack, { nestedScreens: lazyScreensOf([routes]) });
}
