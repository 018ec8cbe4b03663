/**
 * The typing step's behaviour: the text, the keyboard focus (on mount and again one second after
 * the quit sheet closes), the hardware back key that raises the quit sheet, and the send, back
 * and close handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import type { TextInputHandle } from '@/components/display/TextInput';
import { usePreviousOnce } from '@/components/hooks/usePrevious';
import { goBack, navigate, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { draftSelector, setReflectionDataAction } from '@/store/draft';
import {
  addParamsForModalAction,
  selectIsVisibleAreYouSureModal,
  showModalAreYouSureAction,
} from '@/store/modal';
import { fetchReflectionThunk } from '@/store/reflection';

import { clampText, typingControls } from './wordRule';

export const REFOCUS_DELAY_MS = 1000;

/**
 * The text is the one piece of state kept here; the display flags are worked out from it on each
 * render, so they cannot fall out of step with it.
 */
export function useTypingScreen() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftSelector);
  const isVisibleAreYouSure = useAppSelector(selectIsVisibleAreYouSureModal);
  // Compared with the current value further down to notice the moment the sheet goes from shown to
  // hidden.
  const wasVisibleAreYouSure = usePreviousOnce(isVisibleAreYouSure);
  const [text, setTypedText] = useState('');
  // A paste may go past the field's own limit on some platforms: the kept text never does.
  const setText = useCallback((value: string) => setTypedText(clampText(value)), []);
  const refTextInput = useRef<TextInputHandle>(null);
  // Kept in a ref because two effects share it: the refocus effect sets the timer and the mount
  // effect's cleanup cancels it.
  const timeoutForFocusInput = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The store's dispatch keeps its identity, so this runs once per mount and the opening event is
  // sent once.
  useEffect(() => {
    reflectionAnalytics(AE.TYPING_OPEN);
    // Waits for the next frame before focusing; the optional call covers a field that is not there
    // by then.
    const frame = requestAnimationFrame(() => refTextInput.current?.focus());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(showModalAreYouSureAction());
      // Returning true marks the key as handled, so React Native does not go on to earlier
      // listeners or leave the app.
      return true;
    });
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
      if (timeoutForFocusInput.current) clearTimeout(timeoutForFocusInput.current);
    };
  }, [dispatch]);

  useEffect(() => {
    // Acts on closing alone, not on the first render or while the sheet is open. Clearing first
    // means that closing the sheet twice within a second leaves one timer, counted from the later
    // closing.
    if (wasVisibleAreYouSure && !isVisibleAreYouSure) {
      if (timeoutForFocusInput.current) clearTimeout(timeoutForFocusInput.current);
      timeoutForFocusInput.current = setTimeout(() => {
        timeoutForFocusInput.current = null;
        refTextInput.current?.focus();
      }, REFOCUS_DELAY_MS);
    }
  }, [isVisibleAreYouSure, wasVisibleAreYouSure]);

  // Navigation comes first, then the text is stored and the upload started. The draft passed on is
  // the one from the last render, which the dispatch just before does not change, so the text
  // travels beside it. The upload is not awaited.
  const handleNext = useCallback(() => {
    Keyboard.dismiss();
    reflectionAnalytics(AE.TYPING_CLICK);
    navigate(ROUTES.REFLECTION.PROCESSING);
    dispatch(setReflectionDataAction({ text }));
    void dispatch(fetchReflectionThunk({ text, draft }));
  }, [dispatch, draft, text]);

  // Trimming makes an entry of blanks count as empty, so it is left without asking. Otherwise the
  // sheet is raised, and isNavigateToBack makes this request differ from that of the close button
  // and the hardware key, which add no parameter.
  const handleBack = useCallback(() => {
    Keyboard.dismiss();
    reflectionAnalytics(AE.BACK_BUTTON_CLICK);
    if (text.trim().length > 0) {
      dispatch(showModalAreYouSureAction());
      dispatch(addParamsForModalAction({ isNavigateToBack: true }));
    } else {
      goBack();
    }
  }, [dispatch, text]);

  // Raises no sheet itself; asking the user is left to the close button this handler is given to.
  const handleClose = useCallback(() => {
    Keyboard.dismiss();
    reflectionAnalytics(AE.CLOSE_BUTTON_CLICK);
  }, []);

  return {
    text,
    setText,
    refTextInput,
    handleNext,
    handleBack,
    handleClose,
    ...typingControls(text),
  };
}
