/**
 * The video step's recording logic. It records sound only, with the voice step's limits, file and
 * settings, but without its debounce: one handler starts and stops, the stop uploads a recording
 * of five seconds or more, and a shorter one raises the alert once the fade has run. Clearing the
 * recording flag stops the recorder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AE, reflectionAnalytics } from '@/analytics';
import { RECORD_TYPES } from '@/configs/reflection';
import { VOICE_RECORD_PATH } from '@/constants/constants';
import { usePreviousOnce } from '@/components/hooks/usePrevious';
import { goBack, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { keepAwake } from '@/platform/keep-awake';
import { AUDIO_SET, recorder as recorderService, type Recorder } from '@/platform/recorder';
import { useAppDispatch, useAppSelector } from '@/store';
import { draftSelector, setReflectionDataAction } from '@/store/draft';
import {
  fetchReflectionThunk,
  selectIsStartVideoReflection,
  setTypeReflectionAction,
  startVideoReflectionAction,
} from '@/store/reflection';
import { AnimationControllerBuilder } from '@/utils/animation';

import {
  MAX_AUDIO_DURATION_MILLISECONDS,
  MAX_AUDIO_DURATION_SECONDS,
  MIN_DURATION_RECORD_FILE,
  showTooShortAlert,
} from '../components/recording/recordingRules';

/**
 * One key for both the keep-awake and the animation queue; activating and deactivating must use
 * the same one.
 */
export const VIDEO_ROUTE = ROUTES.REFLECTION.VIDEO_RECORDING;

/**
 * The store's flag says whether a recording is shown as running, while the refs hold what the
 * handlers need between renders. handleRecord picks start or handleStop from that flag, and the
 * effects follow its changes.
 */
export function useVideoReflection() {
  const dispatch = useAppDispatch();
  const isStartVideoReflection = useAppSelector(selectIsStartVideoReflection);
  const wasStarted = usePreviousOnce(isStartVideoReflection);
  const draft = useAppSelector(draftSelector);
  const [recorder] = useState<Recorder>(() => recorderService.createRecorder());
  // Set by the progress listener, so each reported position that differs re-renders the caller.
  const [recordTime, setRecordTime] = useState(0);
  const [isEnoughRecordTime, setIsEnoughRecordTime] = useState(false);
  const [countdownTarget, setCountdownTarget] = useState<Date | null>(null);

  // The handlers read what the last render showed.
  const latest = useRef({ recordTime, isStartVideoReflection, draft });
  // Copying into a ref lets handleRecord and handleStop keep their identity while recordTime
  // changes, and still read current values.
  useEffect(() => {
    latest.current = { recordTime, isStartVideoReflection, draft };
  }, [recordTime, isStartVideoReflection, draft]);

  const audioUri = useRef('');
  // A recording whose number was stopped is never stopped (and uploaded) again.
  const recording = useRef(0);
  // Both counters begin at 0 and so are equal, which makes handleStop do nothing before the first
  // recording.
  const stoppedRecording = useRef(0);
  // True from the touch until the recorder has started or failed. The store's flag is still false
  // in that gap, so without this a second touch would start again.
  const isStarting = useRef(false);
  const enoughTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A rejected stop is ignored because the recorder may have been stopped already by handleStop.
  const stopRecorder = useCallback(() => {
    recorder.stop().catch(() => undefined);
    recorder.removeListeners();
  }, [recorder]);

  useEffect(() => {
    reflectionAnalytics(AE.VIDEO_RECODING.OPEN);
    // The flag lives in the store and outlives the screen, so it is lowered here; otherwise the
    // next visit would open as if recording. It is read through latest because the closure would
    // hold the value from the first render.
    return () => {
      if (enoughTimer.current) clearTimeout(enoughTimer.current);
      if (latest.current.isStartVideoReflection) dispatch(startVideoReflectionAction(false));
      recorder.removeListeners();
      recorder.release();
      keepAwake.deactivate(VIDEO_ROUTE);
    };
  }, [dispatch, recorder]);

  // Clearing the flag stops the recorder; after a short stop this is what stops it.
  useEffect(() => {
    // The flag is also false on the first render, before anything was recorded; wasStarted limits
    // the stop to a change from true to false.
    if (wasStarted && !isStartVideoReflection) stopRecorder();
  }, [isStartVideoReflection, stopRecorder, wasStarted]);

  // Prepares the recorder, starts it, and raises the store's flag only once the start has
  // succeeded. A failed start returns without taking a number, so the step stays idle.
  const start = useCallback(async () => {
    isStarting.current = true;
    keepAwake.activate(VIDEO_ROUTE);
    if (recorder.isRecording) await recorder.stop().catch(() => undefined);
    recorder.removeListeners();
    // Zeroed before the new listener is attached, so the last recording's length is not taken for
    // this one's.
    setRecordTime(0);
    recorder.addProgressListener(setRecordTime);
    try {
      audioUri.current = await recorder.start(VOICE_RECORD_PATH, AUDIO_SET);
    } catch {
      return;
    } finally {
      // Runs on the early return of the catch as well; otherwise handleRecord would ignore every
      // later touch.
      isStarting.current = false;
    }
    // Taking a new number makes it differ from stoppedRecording, which is what allows handleStop
    // to act: after one full recording the values are 2 and 1.
    recording.current += 1;
    const started = recording.current;
    setCountdownTarget(new Date(Date.now() + MAX_AUDIO_DURATION_SECONDS * 1000));
    dispatch(startVideoReflectionAction(true));
    setIsEnoughRecordTime(false);
    if (enoughTimer.current) clearTimeout(enoughTimer.current);
    // The timer remembers its own recording's number, so one left over from a stopped recording
    // can't raise the flag for the next.
    enoughTimer.current = setTimeout(() => {
      if (recording.current === started && stoppedRecording.current !== started) {
        setIsEnoughRecordTime(true);
      }
    }, MIN_DURATION_RECORD_FILE);
  }, [dispatch, recorder]);

  // Marks the recording as stopped before any asynchronous work, so a second call returns at once
  // even while the recorder is still finishing the file.
  const handleStop = useCallback(() => {
    if (stoppedRecording.current === recording.current) return;
    stoppedRecording.current = recording.current;
    const time = latest.current.recordTime;
    const queue = AnimationControllerBuilder.build(VIDEO_ROUTE);
    // The comparison is strict, so a recording of exactly the minimum is uploaded. On the short
    // path the recorder runs on through the fade, until the effect above sees the lowered flag.
    if (time < MIN_DURATION_RECORD_FILE) {
      queue.startQueue(() => {
        dispatch(startVideoReflectionAction(false));
        showTooShortAlert();
      });
      return;
    }
    void recorder
      .stop()
      .catch(() => null)
      .then((result) => {
        recorder.removeListeners();
        // A failed stop arrives here as null: the flag is lowered, with no upload and no move to
        // the processing step.
        if (!result) {
          dispatch(startVideoReflectionAction(false));
          return;
        }
        audioUri.current = result.uri;
        const data = { audioUri: result.uri, recordTime: time };
        dispatch(setReflectionDataAction(data));
        // Not awaited, so the upload runs alongside the fade. The draft in latest may not yet
        // contain the data dispatched just above, which is why the data is passed separately.
        void dispatch(fetchReflectionThunk({ ...data, draft: latest.current.draft }));
        // Lowering the flag here also triggers the effect that calls stopRecorder; the recorder is
        // already stopped by then, and a rejection is swallowed there.
        queue.startQueue(() => {
          dispatch(setTypeReflectionAction({ recordType: RECORD_TYPES.VIDEO, recordTime: time }));
          dispatch(startVideoReflectionAction(false));
          navigate(ROUTES.REFLECTION.PROCESSING);
        });
      });
  }, [dispatch, recorder]);

  // Ignored while a start is pending and once the length has reached the maximum.
  const handleRecord = useCallback(() => {
    if (latest.current.recordTime >= MAX_AUDIO_DURATION_MILLISECONDS || isStarting.current) return;
    if (latest.current.isStartVideoReflection) {
      // Ended here and not in handleStop, so a stop that calls handleStop directly leaves the
      // screen awake until the step unmounts.
      keepAwake.deactivate(VIDEO_ROUTE);
      handleStop();
    } else {
      void start();
    }
  }, [handleStop, start]);

  const handleBack = useCallback(() => {
    reflectionAnalytics(AE.BACK_BUTTON_CLICK);
    goBack();
  }, []);

  // Reports the click and nothing else; it neither stops the recording nor navigates.
  const handleClose = useCallback(() => reflectionAnalytics(AE.CLOSE_BUTTON_CLICK), []);

  return {
    isStartVideoReflection,
    isEnoughRecordTime,
    countdownTarget,
    handleRecord,
    handleStop,
    handleBack,
    handleClose,
  };
}
