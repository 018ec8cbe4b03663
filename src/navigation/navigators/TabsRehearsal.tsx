/**
 * While an onboarded user's loading screen is up, the browser draws the tabs and Today once, out
 * of sight and with no effects, and throws the drawing away. The first real drawing after loading
 * then finds their functions compiled, their style rules inserted and their modules evaluated, so
 * the tabs show sooner. Nothing of it runs: no effect, no request, no navigation state.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Activity, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RehearsalContext } from '@/components/lazy/rehearsal';

import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { whenIdle } from '@/utils/whenIdle';

import { BottomTabNavigator } from './BottomTabNavigator';
import { TODAY_SCREEN } from './routeTables';
import { BASE_NAVIGATOR_OPTIONS, SCREEN_OPTIONS_FOR_FADE } from './screenOptions';
import { warmUpScreens } from './screenWarmUp';

const RehearsalStack = createStackNavigator();

type Phase = 'waiting' | 'drawing' | 'done';

const isOnLoading = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return route === undefined || route === ROUTES.LOADING;
};

/** `isReady`: the user is onboarded and the first screen is drawn. */
export const TabsRehearsal = ({ isReady }: { isReady: boolean }) => {
  const [phase, setPhase] = useState<Phase>('waiting');
  const holder = useRef<View | null>(null);

  // Leaving the loading screen ends it, drawn or not.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (!isOnLoading()) setPhase('done');
      }),
    [],
  );

  // Today's module comes through the same idle, online-only warm-up as before; once it is in,
  // and the loading screen still up, the drawing starts.
  useEffect(() => {
    if (Platform.OS !== 'web' || !isReady || phase !== 'waiting') return undefined;
    let isCancelled = false;
    const draw = () => {
      if (!isCancelled)
        setPhase((now) => (now === 'waiting' && isOnLoading() ? 'drawing' : 'done'));
    };
    const cancel = warmUpScreens([{ preload: () => TODAY_SCREEN.preload().then(draw) }]);
    return () => {
      isCancelled = true;
      cancel();
    };
  }, [isReady, phase]);

  // The hidden drawing commits at low priority, in one go: once its nodes are in, it goes.
  useEffect(() => {
    if (phase !== 'drawing') return undefined;
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let cancelIdle = (): void => undefined;
    const throwAway = () => {
      observer.disconnect();
      cancelIdle = whenIdle(() => setPhase('done'), 1000);
    };
    const observer = new MutationObserver(throwAway);
    if (node.hasChildNodes()) throwAway();
    else observer.observe(node, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [phase]);

  if (phase !== 'drawing') return null;
  return (
    <View ref={holder} style={styles.holder} aria-hidden>
      <Activity mode="hidden">
        <RehearsalContext.Provider value>
          <NavigationIndependentTree>
            <NavigationContainer>
              <RehearsalStack.Navigator screenOptions={BASE_NAVIGATOR_OPTIONS}>
                <RehearsalStack.Screen
                  name={ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN}
                  component={BottomTabNavigator}
                  options={SCREEN_OPTIONS_FOR_FADE}
                />
              </RehearsalStack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </RehearsalContext.Provider>
      </Activity>
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { display: 'none' },
});
