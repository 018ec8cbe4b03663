/*
 * Drives the camera component through a fake camera: the tests read the props it was given and
 * emit frames and performance suggestions by hand. Frames come from a generated fingertip stream
 * and run through the real frame analysis, so the outcome shows in the callbacks, the analysis
 * state and the store. Clock, fake camera and analysis are all reset before each test.
 */
import { act } from '@testing-library/react-native';

import { cameraFake } from '@/platform/camera/fake';
import { generateFingertipStream } from '@/test/fingertipStream';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  getFrameAnalysisState,
  resetFrameAnalysis,
} from '@/components/finger-scan-camera/analysis';
import { FingerScanCamera } from '@/containers/stress/finger-scan-camera/FingerScanCamera';

/**
 * Shared start of the fake clock and the frame stream. `Date.UTC` counts months from 0, so 11 is
 * December.
 */
const START = Date.UTC(2026, 11, 31, 9, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  cameraFake.reset();
  // The analysis state lives outside the component, so samples from one test would otherwise still
  // be there in the next.
  resetFrameAnalysis();
});

afterEach(() => jest.useRealTimers());

describe('FingerScanCamera', () => {
  it('keeps one frame callback, which reaches the handlers of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, store } = renderWithProviders(<FingerScanCamera onSetLeftSecond={first} />, {
      withoutNavigation: true,
    });
    // Taken before the second render, so the comparison below shows that new props leave the
    // callback's identity alone.
    const callback = cameraFake.props?.onFrame;
    rerender(<FingerScanCamera onSetLeftSecond={latest} torch={false} />);
    expect(cameraFake.props?.onFrame).toBe(callback);
    expect(cameraFake.props?.torch).toBe(false);

    const { frames } = generateFingertipStream({
      bpm: 72,
      durationMs: 9000,
      fps: 15,
      startMs: START,
    });
    for (const frame of frames) {
      act(() => {
        // Brings the fake clock up to the frame's own timestamp before the frame is emitted, so
        // timers and `Date.now()` agree with the stream. The lower limit of 0 keeps the clock from
        // being asked to go backwards.
        jest.advanceTimersByTime(Math.max(0, frame.ms - Date.now()));
        cameraFake.emitFrame({ ...frame, avgBySectors: frame.avgValuesBySector });
      });
    }
    expect(getFrameAnalysisState().samples.length).toBeGreaterThan(0);
    expect(latest).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    // The first frame past the start gate found a steady finger missing: calibration on, then
    // sampling began.
    expect(store.getState().sl.isCalibration).toBe(true);
  });

  it('shows nothing without a rear camera, and asks for no frames', () => {
    // Has to come before rendering, because the component reads the device while it renders.
    cameraFake.setDevice(undefined);
    renderWithProviders(<FingerScanCamera />, { withoutNavigation: true });
    expect(cameraFake.isMounted).toBe(false);
  });

  it('runs the camera at 10 frames a second, rising and falling with its suggestions', () => {
    renderWithProviders(<FingerScanCamera />, { withoutNavigation: true });
    expect(cameraFake.props?.frameProcessorFps).toBe(10);
    act(() =>
      cameraFake.emitSuggestion({ type: 'can-use-higher-fps', suggestedFrameProcessorFps: 120 }),
    );
    // A suggestion of 120 ends at 60, so the rise is capped; the lower suggestion of 24 below is
    // taken as it is.
    expect(cameraFake.props?.frameProcessorFps).toBe(60);
    act(() =>
      cameraFake.emitSuggestion({ type: 'should-use-lower-fps', suggestedFrameProcessorFps: 24 }),
    );
    expect(cameraFake.props?.frameProcessorFps).toBe(24);
  });
});
