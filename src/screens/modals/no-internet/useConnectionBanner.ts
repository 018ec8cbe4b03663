/**
 * Keeps `app.hasInternet` in step with the device's connectivity and drives the banner's slide.
 * The flag goes false at once when the connection is lost and true only after the slide-out has
 * finished. A new report stops the slide under way first, and a stopped slide-out never sets the
 * flag, so the flag always ends as the latest report says, however the slides interleave.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, type AppStateStatus } from 'react-native';

import { APP_STATES } from '@/constants';
import { connectivity, isOnline, type ConnectivityState } from '@/platform/connectivity';
import { IS_WEB } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { setHasInternet } from '@/store/app';
import { setActiveDayAction } from '@/store/calendar';

export const BANNER_SLIDE_DURATION = 500;

export function useConnectionBanner(): Animated.Value {
  const dispatch = useAppDispatch();
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const slide = useCallback(
    (toValue: number, onFinished?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(value, {
        toValue,
        duration: BANNER_SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: !IS_WEB,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) {
          running.current = null;
        }
        if (finished) {
          onFinished?.();
        }
      });
    },
    [value],
  );

  const show = useCallback(() => {
    dispatch(setHasInternet(false));
    slide(1);
  }, [dispatch, slide]);

  const hide = useCallback(() => {
    slide(0, () => dispatch(setHasInternet(true)));
  }, [dispatch, slide]);

  const onReport = useCallback(
    (state: ConnectivityState) => {
      if (!state.isConnected) {
        show();
      } else if (isOnline(state)) {
        hide();
      }
      // Connected but not (yet) known to reach the internet: wait for a clearer report.
    },
    [show, hide],
  );

  useEffect(() => {
    const unsubscribe = connectivity.subscribe(onReport);
    return () => {
      unsubscribe();
      running.current?.stop();
      running.current = null;
    };
  }, [onReport]);

  useEffect(() => {
    let isMounted = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== APP_STATES.ACTIVE) {
        return;
      }
      if (previous === APP_STATES.BACKGROUND) {
        dispatch(setActiveDayAction(new Date().toISOString()));
      }
      if (previous === APP_STATES.BACKGROUND || previous === APP_STATES.INACTIVE) {
        connectivity
          .fetch()
          .then((state) => {
            if (isMounted && isOnline(state)) {
              hide();
            }
          })
          .catch(() => {
            // No answer: the next connectivity report decides.
          });
      }
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [dispatch, hide]);

  return value;
}
