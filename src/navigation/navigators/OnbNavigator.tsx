/**
 * The onboarding stack, the root route "ONBOARDING". The step machine resets the root to one of
 * its pages, so the stack holds the page the user is on and whatever that page opened above it;
 * there is no way back to an earlier page, and the hardware back key does nothing while mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/store';
import { selectCurrentStep } from '@/store/onboarding/onboardingSelectors';

import { getOnbInitialRoute } from './onbInitialRoute';
import { ONBOARDING_ROUTES } from './onboardingRoutes';
import { BASE_NAVIGATOR_OPTIONS, BASE_SCREEN_OPTIONS } from './screenOptions';
import { lazyScreensOf } from './screenWarmUp';
import { renderStackScreens } from './stackRoute';
import { useStackBackHandler } from './useStackBackHandler';

const OnbStack = createStackNavigator();

const REGISTERED = ONBOARDING_ROUTES.map((route) => route.name);

const SCREEN_OPTIONS = { ...BASE_NAVIGATOR_OPTIONS, ...BASE_SCREEN_OPTIONS };

const OnbStackNavigator = () => {
  useStackBackHandler();
  const currentStep = useAppSelector(selectCurrentStep);
  return (
    <OnbStack.Navigator
      initialRouteName={getOnbInitialRoute(currentStep, REGISTERED)}
      screenOptions={SCREEN_OPTIONS}
    >
      {renderStackScreens(OnbStack, ONBOARDING_ROUTES)}
    </OnbStack.Navigator>
  );
};

// Read by the warm-up once the lazily loaded stack is in.
export const OnbNavigator = Object.assign(OnbStackNavigator, {
  nestedScreens: lazyScreensOf([ONBOARDING_ROUTES]),
});

export default OnbNavigator;
