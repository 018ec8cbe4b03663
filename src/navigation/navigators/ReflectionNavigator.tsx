/**
 * The check-in stack. It consumes the Android back key while mounted, so the key does nothing
 * inside a check-in except where a step takes the press itself (the typing step's quit sheet).
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '@/routing/routes';

import { REFLECTION_ROUTES } from './reflectionRoutes';
import { lazyScreensOf } from './screenWarmUp';
import { BASE_NAVIGATOR_OPTIONS } from './screenOptions';
import { renderStackScreens } from './stackRoute';
import { useStackBackHandler } from './useStackBackHandler';

const ReflectionStack = createStackNavigator();

const ReflectionStackNavigator = () => {
  useStackBackHandler();
  return (
    <ReflectionStack.Navigator
      initialRouteName={ROUTES.REFLECTION.METHODS}
      screenOptions={BASE_NAVIGATOR_OPTIONS}
    >
      {renderStackScreens(ReflectionStack, REFLECTION_ROUTES)}
    </ReflectionStack.Navigator>
  );
};

// Read by the warm-up once the lazily loaded stack is in.
export const ReflectionNavigator = Object.assign(ReflectionStackNavigator, {
  nestedScreens: lazyScreensOf([REFLECTION_ROUTES]),
});

export default ReflectionNavigator;
