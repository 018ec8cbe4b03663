/**
 * The voice step's recording logic: one debounced handler for start and stop, the stop sequence
 * that uploads a recording of five seconds or more and then fades out to the processing step, the
 * "too short" alert, the countdown's stop, and the retry sheet's own Cancel. The recorded length is
 * a plain field: progress every 10 ms re-renders nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AE, reflectionAnalytics } from '@/analytics';
import { RECORD_TYPES, TYPE_REFLECTION } from '@/configs/reflection';
import { VOICE_RECORD_PATH } from '@/constants/constants';
import { goBack, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { keepAwake } from '@/platform/keep-awake';
import { AUDIO_SET, recorder as recorderService, type Recorder } from '@/platform/recorder';
import { useAppDispatch, useAppSelector } from '@/store';
import { draftSelector, setReflectionDataAction } from '@/store/draft';
import { hideModalNoDataAction } from '@/store/modal';
import {
  fetchReflectionThunk,
  setTypeReflectionAction,
  startRecordingReflectionAction,
  stopRecordingReflectionAction,
} from '@/store/reflection';
import { AnimationControllerBuilder } from '@/utils/animation';

import {
  MAX_AUDIO_DURATION_MILLISECONDS,
  MAX_AUDIO_DURATION_SECONDS,
  MIN_DURATION_RECORD_FILE,
  RECORD_DEBOUNCE_MS,
  createLeadingDebounce,
  recordTimeInSec,
  showTooShortAlert,
} from '../components/recording/recordingRules';

/**
 * Names the keep-awake and the animation queue; the screen passes it to the countdown, and
 * RecordingTexts registers under the same route.
 */
export const VOICE_ROUTE = ROUTES.REFLECTION.AUDIO_RECORDING;
/**
 * In milliseconds; a length read at a stop can lag the recorder by about this much.
 */
export const PROGRESS_INTERVAL_MS = 10;

/**
 * handleRecord leads to startRecord or stopByUser, and both the user's stop and the countdown's
 * end go through handleStopRecord, which lets one stop through per recording. isPlay in the store
 * changes after the recorder has started and again after the fades.
 */
export function useVoiceRecord() {
  const dispatch = useAppDispatch();
  const isPlay = useAppSelector((state) => state.reflection.isPlay);
  const draft = useAppSelector(draftSelector);
  const [recorder] = useState<Recorder>(() => recorderService.createRecorder());

  // The refs give the callbacks current values without making them depend on isPlay or the draft,
  // so they keep their identity between renders.
  const isPlayRef = useRef(isPlay);
  const draftRef = useRef(draft);
  useEffect(() => {
    isPlayRef.current = isPlay;
    draftRef.current = draft;
  }, [isPlay, draft]);

  // Milliseconds, written by the progress listener and zeroed by startRecord.
  const currentPosition = useRef(0);
  const audioUri = useRef('');
  // Each started recording gets a number; a recording whose number was stopped is never stopped
  // (and so never uploaded) again, whoever asks: a double tap, or the countdown and a tap.
  const recording = useRef(0);
  // Equal to recording at the outset, so a stop before the first recording does nothing.
  const stoppedRecording = useRef(0);
  // Covers the time in which the recorder is starting but isPlay is still false; a touch then
  // would otherwise start a second time.
  const isStarting = useRef(false);
  // Promises may settle after the step has closed; they check this before touching the store or
  // navigating.
  const isMounted = useRef(true);
  // Created once and kept, because the debounce remembers the time of the last request.
  const [debounce] = useState(() => createLeadingDebounce(RECORD_DEBOUNCE_MS));
  // The countdown's target is fixed when the recording comes up.
  const [countdownTarget, setCountdownTarget] = useState<Date | null>(null);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time with the same refs,
    // as in React's strict mode.
    isMounted.current = true;
    reflectionAnalytics(AE.AUDIO_RECODING_OPEN);
    recorder.setProgressInterval(PROGRESS_INTERVAL_MS);
    return () => {
      // Lowered first, so that a start or stop still pending does not go on to dispatch. The
      // recorder is then stopped before it is released.
      isMounted.current = false;
      recorder.stop().catch(() => undefined);
      recorder.removeListeners();
      recorder.release();
      keepAwake.deactivate(VOICE_ROUTE);
    };
  }, [recorder]);

  // The flag and the countdown target are set only after the recorder has started, so a failed
  // start leaves the idle view as it was.
  const startRecord = useCallback(async () => {
    if (currentPosition.current >= MAX_AUDIO_DURATION_MILLISECONDS) return;
    isStarting.current = true;
    keepAwake.activate(VOICE_ROUTE);
    // Stops a recording still running on this recorder; a failure here does not prevent the new
    // start.
    if (recorder.isRecording) await recorder.stop().catch(() => undefined);
    recorder.removeListeners();
    currentPosition.current = 0;
    // Attached after the old listeners are gone and the position is zeroed, so a late report can't
    // bring back the earlier length.
    recorder.addProgressListener((position) => {
      currentPosition.current = position;
    });
    try {
      audioUri.current = await recorder.start(VOICE_RECORD_PATH, AUDIO_SET);
    } catch {
      // No microphone: the step stays idle, without a message.
      return;
    } finally {
      // Runs after the catch's return too; without it one failed start would block the button for
      // good.
      isStarting.current = false;
    }
    // The step may have closed while the start was pending; going on would raise isPlay in the
    // store with no screen to lower it.
    if (!isMounted.current) return;
    recording.current += 1;
    // An end time rather than a remaining count: with a maximum of 30 the target lies 30,000 ms
    // ahead.
    setCountdownTarget(new Date(Date.now() + MAX_AUDIO_DURATION_SECONDS * 1000));
    dispatch(startRecordingReflectionAction());
  }, [dispatch, recorder]);

  /** The stop sequence; false when this recording was stopped already. */
  const handleStopRecord = useCallback((): boolean => {
    // Compared and marked with nothing asynchronous in between, so two callers can't both pass.
    if (stoppedRecording.current === recording.current) return false;
    stoppedRecording.current = recording.current;
    // Read before the stop is awaited, so the time the recorder takes to finish the file is not
    // counted.
    const recordTime = currentPosition.current;
    const queue = AnimationControllerBuilder.build(VOICE_ROUTE);
    void recorder
      .stop()
      .catch(() => null)
      .then((result) => {
        recorder.removeListeners();
        if (!isMounted.current) return;
        // Too short, or the stop failed and gave null: the step fades back to idle without an
        // upload. 4999 ms ends here, 5000 ms goes on.
        if (recordTime < MIN_DURATION_RECORD_FILE || !result) {
          queue.startQueue(() => dispatch(stopRecordingReflectionAction()));
          return;
        }
        reflectionAnalytics(AE.RECORD_TIME, { recordTimeInSec: recordTimeInSec(recordTime) });
        audioUri.current = result.uri;
        const data = { audioUri: result.uri, recordTime };
        dispatch(setReflectionDataAction(data));
        // The upload starts now and is not awaited, so it overlaps with the fades. The data is
        // spread in because draftRef is refreshed only after a render.
        void dispatch(fetchReflectionThunk({ ...data, draft: draftRef.current }));
        // isPlay stays true until the fades are over; lowering it sooner would unmount the texts
        // and the countdown while they fade.
        queue.startQueue(() => {
          dispatch(stopRecordingReflectionAction());
          dispatch(setTypeReflectionAction({ recordType: RECORD_TYPES.VOICE, recordTime }));
          navigate(ROUTES.REFLECTION.PROCESSING);
        });
      });
    return true;
  }, [dispatch, recorder]);

  const stopByUser = useCallback(() => {
    // At the maximum the stop is left to the countdown, so a touch at 30,000 ms does nothing.
    if (currentPosition.current >= MAX_AUDIO_DURATION_MILLISECONDS) return;
    const recordTime = currentPosition.current;
    keepAwake.deactivate(VOICE_ROUTE);
    // The stop comes first in the condition: for a recording already stopped it returns false, and
    // no alert appears. The alert shows at once, while the fades still run.
    if (handleStopRecord() && recordTime < MIN_DURATION_RECORD_FILE) showTooShortAlert();
  }, [handleStopRecord]);

  // The checks are inside the debounced function, so they see the state at the moment the request
  // is carried out. A request ignored because of isStarting still counts for the debounce.
  const handleRecord = useCallback(() => {
    debounce(() => {
      if (isStarting.current) return;
      if (isPlayRef.current) stopByUser();
      else void startRecord();
    });
  }, [debounce, startRecord, stopByUser]);

  // Lowers isPlay and hides the sheet before navigating, since this screen may stay mounted below
  // the next one.
  const handleConfirm = useCallback(() => {
    reflectionAnalytics(AE.NO_DATA.HOME);
    dispatch(stopRecordingReflectionAction());
    dispatch(hideModalNoDataAction());
    navigate(
      draftRef.current.typeReflection === TYPE_REFLECTION.FEED
        ? ROUTES.DISCOVER
        : ROUTES.REFLECTION.METHODS,
    );
  }, [dispatch]);

  const handleBack = useCallback(() => {
    reflectionAnalytics(AE.BACK_BUTTON_CLICK);
    goBack();
  }, []);

  // Reports the click only; stopping the recorder is left to the cleanup when the step unmounts.
  const handleClose = useCallback(() => reflectionAnalytics(AE.CLOSE_BUTTON_CLICK), []);

  // Drops the boolean and raises no alert. Unlike stopByUser it leaves the keep-awake on, which
  // then lasts until the step unmounts.
  const onCountdownEnd = useCallback(() => {
    handleStopRecord();
  }, [handleStopRecord]);

  return {
    isPlay,
    countdownTarget,
    handleRecord,
    handleConfirm,
    handleBack,
    handleClose,
    onCountdownEnd,
  };
}
