/*
 * Drives the frame analysis with hand-made frames and generated streams, and checks the state it
 * keeps and the callbacks it fires. Time comes from an injected clock that moves with the frame
 * being fed, so half a minute of measuring passes without waiting. The usual order for hand-made
 * frames is init, one forced rejection by `prime`, accepted frames from the time it returns, then
 * the frame under test, with new mocks where earlier calls must not count. The stream cases skip
 * `prime` and let the stream itself run through the start gate.
 */
import {
  generateFingertipStream,
  STREAM_START_MS,
  type FingertipStreamOptions,
} from '@/test/fingertipStream';

import {
  ANALYZE_DURATION,
  createFrameAnalysis,
  type FrameAnalysisCallbacks,
  type FrameSummary,
} from './frameAnalysis';

const T0 = STREAM_START_MS;

/**
 * Builds one mock per callback. `satisfies` with `Required` makes a missing callback a type error,
 * yet keeps the mock types, so tests can still read `.mock`.
 */
function callbacks() {
  return {
    onStartAnalyze: jest.fn(),
    onFinishAnalyze: jest.fn(),
    onCalibration: jest.fn(),
    increaseExposure: jest.fn(),
    decreaseExposure: jest.fn(),
    decreaseExposureToMin: jest.fn(),
    onResetAnalyze: jest.fn(),
    onSetLeftSecond: jest.fn(),
    setUpdateData: jest.fn(),
    onBadPulseAnalyze: jest.fn(),
    onSetBPM: jest.fn(),
  } satisfies Required<FrameAnalysisCallbacks>;
}

type Callbacks = ReturnType<typeof callbacks>;

/** A steady fingertip frame: red well above green plus blue, sectors within 15 % of each other. */
function finger(ms: number, red = 180, sectors?: number[]): FrameSummary {
  // Green plus blue come to 35 % of red, well clear of the no-finger rule. The brightest sector is
  // left out of a sample, so the other three average 0.96 of red: red 180 gives 255 − 172.8 =
  // 82.2.
  return {
    ms,
    avgRed: red,
    avgGreen: red * 0.2,
    avgBlue: red * 0.15,
    avgValuesBySector: sectors ?? [red, red * 0.98, red * 0.96, red * 0.94],
  };
}

function setup(platform: 'ios' | 'android' = 'ios') {
  let clock = T0;
  // `now` reads the variable on each call, so moving `clock` moves the time the analysis sees.
  const analysis = createFrameAnalysis({
    now: () => clock,
    isAndroid: () => platform === 'android',
  });
  analysis.initAnalyzeFrames();
  let cbs: Callbacks = callbacks();
  // Sets the clock before the frame goes in, so both carry the same time. The mocks are looked up
  // at the call, which lets `fresh` swap them between two frames.
  const feed = (frame: FrameSummary) => {
    clock = frame.ms ?? clock;
    analysis.analyzeFrameProcessor({ ...frame, ...cbs });
  };
  // Replaces the mocks, so a test counts only the calls made after this point.
  const fresh = () => {
    cbs = callbacks();
    return cbs;
  };
  /** Runs the forced first rejection; the returned time is the earliest accepted frame. */
  const prime = (red = 180): number => {
    // This frame fails against the initial red of 555 and leaves its own red as the new reference.
    // Pass the red that the following frames will have, or the first of them fails steadiness too.
    feed(finger(T0 + 3000, red));
    return T0 + 6000;
  };
  return {
    analysis,
    feed,
    prime,
    fresh,
    // A getter, because `fresh` replaces the object: `ctx.cbs` gives the current mocks, while a
    // destructured `cbs` stays with the set in use at that moment.
    get cbs() {
      return cbs;
    },
  };
}

describe('frame analysis: the start gate', () => {
  it('ignores frames for 3 s, rejects the first one after, and samples from about 6 s', () => {
    const { analysis, feed, cbs } = setup();
    // The last frame has time 0, which also moves the clock back to 0; it must be ignored like the
    // early ones.
    for (const ms of [T0, T0 + 1000, T0 + 2999, 0]) feed(finger(ms));
    expect(Object.values(cbs).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(analysis.getState().previousRed).toBe(555);

    // The first frame past the gate always fails steadiness against 555.
    feed(finger(T0 + 3000));
    expect(cbs.onStartAnalyze).not.toHaveBeenCalled();
    // True means that the finger is on the lens and only the reading was refused.
    expect(cbs.onCalibration).toHaveBeenCalledWith(true);
    expect(cbs.onResetAnalyze).toHaveBeenCalledTimes(1);
    // A rejection moves the start time 2 s past the frame, here from 3000 to 5000. Sampling needs
    // one more second, hence the bounds 5999 and 6000 below.
    expect(analysis.getState().startTime).toBe(T0 + 5000);

    feed(finger(T0 + 5999));
    expect(analysis.getState().samples).toHaveLength(0);
    feed(finger(T0 + 6000));
    expect(cbs.onStartAnalyze).toHaveBeenCalledTimes(1);
    expect(analysis.getState().samples).toEqual([{ value: 255 - 180 * 0.96, time: T0 + 6000 }]);
    // The first sample spans no time yet, so the full duration is left.
    expect(cbs.onSetLeftSecond).toHaveBeenLastCalledWith(ANALYZE_DURATION);
  });

  it('reports the start once per sampling run', () => {
    const { feed, prime, cbs } = setup();
    const start = prime();
    feed(finger(start));
    feed(finger(start + 33));
    feed(finger(start + 66));
    expect(cbs.onStartAnalyze).toHaveBeenCalledTimes(1);
  });
});

describe('frame analysis: rejections', () => {
  // Red below green plus blue means no finger. The exposure call then depends on red alone: 120 is
  // dark, 150 asks for nothing, 220 is bright and 255 asks for the lowest exposure.
  it.each([
    // [case, red, green, blue, calibration, exposure call]
    ['no finger (150 < 100 + 60)', 150, 100, 60, false, null],
    ['no finger and dark', 120, 100, 60, false, 'increaseExposure'],
    ['no finger and bright', 220, 200, 60, false, 'decreaseExposure'],
    ['no finger and glaring', 255, 200, 100, false, 'decreaseExposureToMin'],
  ] as const)('%s', (_name, red, green, blue, calibration, exposure) => {
    const { feed, prime, fresh } = setup();
    const start = prime();
    feed(finger(start));
    // Drops the calls made by the forced rejection and the first sample, so the counts below
    // belong to the tested frame.
    const cbs = fresh();
    feed({ ...finger(start + 33), avgRed: red, avgGreen: green, avgBlue: blue });
    expect(cbs.onCalibration).toHaveBeenCalledWith(calibration);
    // Checks all three exposure callbacks, so a second, unwanted request would fail the case as
    // well.
    for (const name of ['increaseExposure', 'decreaseExposure', 'decreaseExposureToMin'] as const) {
      expect(cbs[name]).toHaveBeenCalledTimes(name === exposure ? 1 : 0);
    }
    expect(cbs.onResetAnalyze).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the calibration result is reported
    // before the reset.
    expect(cbs.onResetAnalyze.mock.invocationCallOrder[0]).toBeGreaterThan(
      cbs.onCalibration.mock.invocationCallOrder[0],
    );
  });

  it('rejects an unsteady reading with the finger on the lens, and keeps the samples', () => {
    const { analysis, feed, prime, fresh } = setup();
    const start = prime(130);
    feed(finger(start, 130));
    feed(finger(start + 33, 130));
    expect(analysis.getState().samples).toHaveLength(2);
    const cbs = fresh();
    // 130 → 100 is a 30 % change; 100 ≤ 140 also asks for more exposure.
    feed(finger(start + 66, 100));
    expect(cbs.onCalibration).toHaveBeenCalledWith(true);
    expect(cbs.increaseExposure).toHaveBeenCalledTimes(1);
    const state = analysis.getState();
    // The two samples outlive the rejection, so the measurement can go on after the pause; the
    // sectors, the beats and the start report are cleared.
    expect(state.samples).toHaveLength(2);
    expect(state.chosenSectorIndices).toEqual([]);
    expect(state.pulses).toEqual([]);
    expect(state.isStartReported).toBe(false);
    // The refused red becomes the new reference. Without that, a lasting change of brightness
    // would be refused again on every later frame.
    expect(state.previousRed).toBe(100);
    expect(state.startTime).toBe(start + 66 + 2000);
  });

  it('steadiness: a 15 % change passes, more fails, and red 0 always fails', () => {
    const { analysis, feed, prime } = setup();
    const start = prime(200);
    feed(finger(start, 200));
    feed(finger(start + 33, 200 * 0.87)); // |174 − 200| / 174 ≈ 0.149
    expect(analysis.getState().samples).toHaveLength(2);
    // With green and blue at 0 as well, red is not below their sum, so the no-finger rule does not
    // apply and steadiness alone must refuse the frame.
    feed({ ...finger(start + 66, 0), avgGreen: 0, avgBlue: 0 });
    expect(analysis.getState().samples).toHaveLength(2);
  });
});

describe('frame analysis: the Android red window', () => {
  /** Samples a steady red until the given seconds are left, then feeds one frame of `red`. */
  function atSecondsLeft(platform: 'ios' | 'android', secondsLeft: number, red: number) {
    // Leads up to the wanted second with steady frames, then swaps the mocks, so only the tested
    // frame is counted.
    const ctx = setup(platform);
    // Android samples only inside its window at first, so lead up with a red inside it that is
    // steady against the red tested.
    const lead = platform === 'android' ? Math.min(200, Math.max(150, red)) : red;
    // On Android a red of 230 leads with 200 and a red of 139 with 150, changes of 13 % and 8 %
    // that pass steadiness. Only the window can then refuse the tested frame.
    const start = ctx.prime(lead);
    // With 25 s left the span is 5 s, with 19 s left it is 11 s.
    const span = (ANALYZE_DURATION - secondsLeft) * 1000;
    // Steps of 2 s stay below the gap limit; the last step lands exactly on the span.
    for (let ms = start; ms < start + span; ms += 2000) ctx.feed(finger(ms, lead));
    ctx.feed(finger(start + span, lead));
    const cbs = ctx.fresh();
    // The countdown is taken from the samples before this frame, so the extra half second does not
    // lower the expected number.
    ctx.feed(finger(start + span + 500, red));
    return { ...ctx, cbs };
  }

  it('rejects a bright steady reading while 20 s or more are left', () => {
    // Android starts sampling only inside the window, so reach 25 s left with 200 first.
    const ctx = setup('android');
    const start = ctx.prime(200);
    for (let ms = start; ms <= start + 5000; ms += 1000) ctx.feed(finger(ms, 200));
    const cbs = ctx.fresh();
    ctx.feed(finger(start + 5100, 230)); // 230 vs 200: a 13 % change, steady
    expect(cbs.onCalibration).toHaveBeenCalledWith(true);
    expect(cbs.decreaseExposure).toHaveBeenCalledTimes(1);
    // 230 lies below 250, where the stronger request begins.
    expect(cbs.decreaseExposureToMin).not.toHaveBeenCalled();
  });

  it('asks for the lowest exposure at 250 and above', () => {
    const ctx = setup('android');
    const start = ctx.prime(210);
    ctx.feed(finger(start, 210));
    const cbs = ctx.fresh();
    ctx.feed(finger(start + 33, 240)); // steady (12.5 %) but outside the window
    expect(cbs.decreaseExposure).toHaveBeenCalledTimes(1);
    // The refused 240 is now the reference, so 252 is steady at about 5 %. The 5 s also outlast
    // the pause, and only the window is left to refuse the frame.
    ctx.feed(finger(start + 5000, 252));
    expect(cbs.decreaseExposureToMin).toHaveBeenCalledTimes(1);
  });

  // Pins both ends of the window: 140 and 210 still pass with 20 s left, 139 and 211 fail with 25
  // s left. At 19 s the upper limit no longer holds, and iOS has no window at all.
  it.each([
    ['android', 19, 230, true],
    ['android', 20, 140, true],
    ['android', 20, 210, true],
    ['android', 20, 230, false],
    ['android', 25, 211, false],
    ['android', 25, 139, false],
    ['ios', 25, 230, true],
    ['ios', 29, 245, true],
  ] as const)(
    '%s with %i s left, a steady red of %i is accepted: %s',
    (platform, left, red, ok) => {
      const { cbs } = atSecondsLeft(platform, left, red);
      expect(cbs.onResetAnalyze).toHaveBeenCalledTimes(ok ? 0 : 1);
      // An accepted frame reports the seconds left exactly once, a refused one does not report
      // them.
      expect(cbs.onSetLeftSecond.mock.calls).toEqual(ok ? [[left]] : []);
      expect(cbs.onCalibration.mock.calls).toEqual(ok ? [] : [[true]]);
    },
  );

  it('red 140 passes the window but a failed steadiness test still raises the exposure', () => {
    const ctx = setup('android');
    const start = ctx.prime(180);
    ctx.feed(finger(start, 180));
    const cbs = ctx.fresh();
    // 140 is the lower edge of the window, so the refusal can come only from the change against
    // 180.
    ctx.feed(finger(start + 33, 140)); // 28 % change
    expect(cbs.onCalibration).toHaveBeenCalledWith(true);
    expect(cbs.increaseExposure).toHaveBeenCalledTimes(1);
  });
});

describe('frame analysis: sectors and samples', () => {
  it('chooses the sectors within 15 % of the brightest, and keeps them for later frames', () => {
    const { analysis, feed, prime } = setup();
    const start = prime(200);
    feed(finger(start, 200, [200, 190, 120, 180]));
    // The brightest sector, 200, is not chosen itself. 190 and 180 are near enough and 120 is not,
    // so the sample is 255 − (190 + 180) / 2 = 70.
    expect(analysis.getState().chosenSectorIndices).toEqual([1, 3]);
    expect(analysis.getState().samples[0].value).toBe(70);
    // Later frames read the same indices even where another sector would now qualify.
    feed(finger(start + 33, 200, [150, 100, 199, 120]));
    // Indices 1 and 3 now hold 100 and 120, with a mean of 110, although sector 2 is the brightest
    // at 199.
    expect(analysis.getState().samples[1].value).toBe(255 - 110);
    // A rejection forgets them.
    feed(finger(start + 66, 100));
    expect(analysis.getState().chosenSectorIndices).toEqual([]);
  });

  // In these rows no sector qualifies, so nothing is subtracted and the sample is the full 255.
  it.each([
    ['ties for the largest value are never chosen', [200, 200, 150], 255],
    ['an empty sector list', [], 255],
    ['a single sector', [180], 255],
  ])('gives 255 for %s', (_name, sectors, value) => {
    const { analysis, feed, prime } = setup();
    const start = prime(200);
    feed(finger(start, 200, sectors));
    expect(analysis.getState().samples[0].value).toBe(value);
  });

  it('cuts a pause longer than 2.5 s out of the sample times', () => {
    const { analysis, feed, prime } = setup();
    const start = prime();
    feed(finger(start));
    feed(finger(start + 3000));
    feed(finger(start + 3033));
    const { samples, gapOffset } = analysis.getState();
    // The whole pause of 3000 is cut, not just the part above 2.5 s, so the second sample gets the
    // same time as the first and the third follows 33 ms later.
    expect(gapOffset).toBe(3000);
    expect(samples.map((s) => s.time)).toEqual([start, start, start + 33]);
    // A shorter pause stays in the signal.
    feed(finger(start + 5500));
    expect(analysis.getState().gapOffset).toBe(3000);
  });

  it('sends the sample list to the chart on even whole-second offsets only', () => {
    const { analysis, feed, prime, cbs } = setup();
    const start = prime(); // start time is start − 1000
    feed(finger(start)); // offset 1
    feed(finger(start + 1000)); // offset 2
    feed(finger(start + 1500)); // offset 2
    feed(finger(start + 2000)); // offset 3
    // Offset 2 occurs for two frames and sends twice: the rule looks at the whole second of a
    // frame, not at the change of second.
    expect(cbs.setUpdateData).toHaveBeenCalledTimes(2);
    // The chart receives the live list itself, not a copy, so it keeps growing after the call.
    expect(cbs.setUpdateData.mock.calls[0]![0]).toBe(analysis.getState().samples);
  });

  it('answers the range of the last samples, and zeros when there are none', () => {
    const { analysis, feed, prime } = setup();
    expect(analysis.getRangeControlPeriod()).toEqual({ max: 0, min: 0 });
    const start = prime(200);
    [200, 190, 180, 195].forEach((red, i) =>
      feed(finger(start + i * 33, red, [red * 1.1, red, red, red])),
    );
    // The last two samples are 75 and 60; without a count the range takes in all four.
    expect(analysis.getRangeControlPeriod(2)).toEqual({ max: 255 - 180, min: 255 - 195 });
    expect(analysis.getRangeControlPeriod()).toEqual({ max: 255 - 180, min: 255 - 200 });
  });
});

describe('frame analysis: beats and the live pulse', () => {
  /** Runs a generated stream through a fresh analysis; the live pulses shown, by frame time. */
  function livePulses(options: Omit<FingertipStreamOptions, 'durationMs'>) {
    const stream = generateFingertipStream({ durationMs: 45000, ...options });
    let clock = stream.frames[0].ms;
    const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => false });
    analysis.initAnalyzeFrames();
    const shown: { ms: number; bpm: number }[] = [];
    // Set once by `??=` below, on the first frame that leaves a sample, and then kept as the zero
    // point for the timing checks.
    let firstSample: number | undefined;
    for (const frame of stream.frames) {
      clock = frame.ms;
      // Only the live pulse is listened to; the other callbacks may be left out.
      analysis.analyzeFrameProcessor({
        ...frame,
        onSetBPM: (bpm) => shown.push({ ms: frame.ms, bpm }),
      });
      firstSample ??= analysis.getState().samples[0]?.time;
    }
    return { shown, firstSample: firstSample ?? 0, analysis };
  }

  it.each([
    // bpm, fps, dip width at half height (share of the interval)
    [45, 15, 0.45],
    [60, 30, 0.08],
    [100, 20, 0.3],
    [120, 24, 0.15],
    [150, 30, 0.08],
    [150, 15, 0.45],
  ])('reads %i bpm at %i fps with a dip %f of the interval wide within ±3', (bpm, fps, width) => {
    const { shown, firstSample } = livePulses({ bpm, fps, dipWidthShare: width, rrJitterMs: 10 });
    const settled = shown.filter(({ ms }) => ms >= firstSample + 10000);
    // Guards the next check, which an empty list of readings would pass without proving anything.
    expect(settled.length).toBeGreaterThan(5);
    // Collects the readings that are off, so a failure prints their times and values.
    const off = settled.filter(({ bpm: live }) => Math.abs(live - bpm) > 3);
    expect(off).toEqual([]);
  });

  it('shows nothing before the signal has shown its own period for seconds', () => {
    const { shown, firstSample } = livePulses({ bpm: 72 });
    expect(shown.length).toBeGreaterThan(5);
    expect(shown[0].ms).toBeGreaterThanOrEqual(firstSample + 5000);
  });

  it.each([
    ['pure noise', { amplitude: 0, frameNoise: 1 }],
    ['noise far above a weak pulse', { frameNoise: 3 }],
  ])('never shows a pulse for %s', (_name, options) => {
    const { shown, analysis } = livePulses({ bpm: 72, ...options });
    // Shows that the frames did pass the gates and were sampled, so the silence comes from the
    // beat search and not from rejected frames.
    expect(analysis.getState().samples.length).toBeGreaterThan(500);
    expect(shown).toEqual([]);
  });

  it('signals a lost pulse after 10 s without a beat, and never with no beat yet', () => {
    const ctx = setup();
    const start = ctx.prime();
    // A period of 800 ms is 75 beats a minute. Cutting the sine at 0 leaves one dip of at most 3
    // per period, far too small to fail steadiness.
    const wave = (ms: number) =>
      finger(ms, 180 - 3 * Math.max(0, Math.sin((2 * Math.PI * ms) / 800)));
    // Flat signal: no beat, empty pulse list, so no signal for 10.5 s (the measurement's 30 s
    // leave room for this, 8 s of pulse and 10 s without).
    for (let ms = start; ms < start + 10500; ms += 100) ctx.feed(finger(ms));
    expect(ctx.cbs.onBadPulseAnalyze).not.toHaveBeenCalled();
    // A pulse for 8 s, then flat again; its last beat is counted a third of a period late.
    for (let ms = start + 10500; ms < start + 18500; ms += 33) ctx.feed(wave(ms));
    // One flat second lets the last beat be counted before its time is read below.
    for (let ms = start + 18500; ms < start + 19500; ms += 33) ctx.feed(finger(ms));
    const { pulses, lastBeatTime } = ctx.analysis.getState();
    expect(pulses.length).toBeGreaterThan(0);
    // Runs up to exactly 10000 ms after the last beat, which must still be silent; the limit is
    // passed only at 10001.
    for (let ms = start + 19500; ms <= lastBeatTime + 10000; ms += 33) ctx.feed(finger(ms));
    expect(ctx.cbs.onBadPulseAnalyze).not.toHaveBeenCalled();
    ctx.feed(finger(lastBeatTime + 10001));
    ctx.feed(finger(lastBeatTime + 10034));
    // Two late frames give two calls: the signal repeats for each frame while the pulse is lost.
    expect(ctx.cbs.onBadPulseAnalyze).toHaveBeenCalledTimes(2);
  });
});

describe('frame analysis: the finish', () => {
  // Samples once a second, below the gap limit, and puts the last frame exactly on the span, so
  // spans of 29000 and 29001 can be told apart.
  function sampleSpan(spanMs: number) {
    const ctx = setup();
    const start = ctx.prime();
    for (let ms = start; ms < start + spanMs; ms += 1000) ctx.feed(finger(ms));
    ctx.feed(finger(start + spanMs));
    return { ...ctx, start };
  }

  it('leaves one second at a span of 29.0 s', () => {
    const { analysis, feed, start, cbs } = sampleSpan(29000);
    // The span before this frame is 29.0 s, so one second is left even though the frame itself
    // lies at 29.5 s.
    feed(finger(start + 29500));
    expect(cbs.onSetLeftSecond).toHaveBeenLastCalledWith(1);
    expect(cbs.onFinishAnalyze).not.toHaveBeenCalled();
    expect(analysis.getState().isActive).toBe(true);
  });

  it('finishes on the frame after the span passes 29 s, with that frame in the list', () => {
    const { analysis, feed, start, cbs } = sampleSpan(29001);
    expect(cbs.onFinishAnalyze).not.toHaveBeenCalled();
    // What a caller copies at once (the developer dump does) is what a later reader sees.
    let lastTimeAtCall: number | undefined;
    // Reads the list during the call. Jest keeps only a reference to an argument, so a frame added
    // later would otherwise look as if it had been there all along.
    cbs.onFinishAnalyze.mockImplementationOnce((samples: { time: number }[]) => {
      lastTimeAtCall = samples[samples.length - 1]?.time;
    });
    feed(finger(start + 29100));
    expect(cbs.onFinishAnalyze).toHaveBeenCalledTimes(1);
    const handed = cbs.onFinishAnalyze.mock.calls[0]![0] as { time: number }[];
    expect(lastTimeAtCall).toBe(start + 29100);
    expect(handed).toEqual(analysis.getState().samples);
    // The receiver gets its own array, equal in content, which later changes to the analysis's
    // list cannot reach.
    expect(handed).not.toBe(analysis.getState().samples);
    expect(handed[handed.length - 1].time).toBe(start + 29100);
    expect(cbs.onSetLeftSecond).toHaveBeenLastCalledWith(0);

    const before = handed.length;
    // Frames after the finish must neither lengthen the list handed over nor report a second
    // finish.
    feed(finger(start + 29200));
    feed(finger(start + 40000));
    expect(handed).toHaveLength(before);
    expect(cbs.onFinishAnalyze).toHaveBeenCalledTimes(1);
  });

  it('resumes the countdown after a pause from where it stood', () => {
    const ctx = setup();
    const start = ctx.prime();
    for (let ms = start; ms <= start + 10000; ms += 1000) ctx.feed(finger(ms));
    ctx.feed(finger(start + 10100, 120)); // unsteady: pause
    // The refused frame costs 2 s of pause and one more second before sampling, so this is the
    // earliest frame accepted again. Red stays at 120, the reference left by the refusal.
    const resume = start + 10100 + 3000;
    ctx.feed(finger(resume, 120));
    ctx.feed(finger(resume + 1000, 120));
    // This frame only makes the countdown show the 11 s sampled before it: 30 − 11 = 19.
    ctx.feed(finger(resume + 2000, 120));
    // 10 s before the pause plus 1 s after it; the pause itself is cut out.
    expect(ctx.cbs.onSetLeftSecond).toHaveBeenLastCalledWith(19);
  });

  it('init starts a new list but keeps the gap offset and the last beat', () => {
    const { analysis, feed, prime } = setup();
    const start = prime();
    feed(finger(start));
    // The pause of 3 s gives the gap offset a value other than 0, so that keeping it can be told
    // from clearing it.
    feed(finger(start + 3000));
    const { gapOffset, lastBeatTime } = analysis.getState();
    analysis.initAnalyzeFrames();
    const state = analysis.getState();
    expect(state).toMatchObject({ samples: [], previousRed: 555, isStartReported: true });
    expect(state).toMatchObject({ gapOffset, lastBeatTime, isActive: true });
    // Unlike init, this also clears the gap offset and the start report.
    analysis.resetAll();
    expect(analysis.getState()).toMatchObject({ gapOffset: 0, isStartReported: false });
  });
});

describe('frame analysis over generated fingertip streams', () => {
  it.each([50, 72, 120])('reads %i bpm within ±2 and hands over more than 29 s', (bpm) => {
    const { frames } = generateFingertipStream({ bpm, durationMs: 45000, rrAlternationMs: 20 });
    const live: { ms: number; bpm: number }[] = [];
    let finished: { time: number }[] | null = null;
    let clock = 0;
    const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => false });
    // Moves the clock to the first frame before init, so the start gate is measured from the
    // stream's own beginning.
    clock = frames[0].ms;
    analysis.initAnalyzeFrames();
    for (const frame of frames) {
      clock = frame.ms;
      analysis.analyzeFrameProcessor({
        ...frame,
        onSetBPM: (value) => live.push({ ms: frame.ms, bpm: value }),
        onFinishAnalyze: (samples) => {
          finished = samples;
        },
      });
    }
    // Settled: once the first rate of 70 has dropped out (six beats after the start).
    const settled = live.slice(6);
    expect(settled.length).toBeGreaterThan(5);
    for (const reading of settled) expect(Math.abs(reading.bpm - bpm)).toBeLessThanOrEqual(2);
    expect(finished).not.toBeNull();
    // The value is assigned inside a callback, which TypeScript does not follow; it still takes
    // the variable for null here, so the cast goes through `unknown`.
    const samples = finished as unknown as { time: number }[];
    expect(samples[samples.length - 1].time - samples[0].time).toBeGreaterThan(29000);
  });

  it('never samples while the finger is lifted, and resumes after a flash', () => {
    // The lift covers the start gate and the first samples, and the flash comes once sampling has
    // had time to begin.
    const { frames } = generateFingertipStream({
      bpm: 72,
      durationMs: 30000,
      events: [
        { kind: 'lift', atMs: 0, durationMs: 15000 },
        { kind: 'flash', atMs: 20000, durationMs: 200 },
      ],
    });
    let clock = frames[0].ms;
    const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => false });
    analysis.initAnalyzeFrames();
    const calibration: boolean[] = [];
    let firstSample = 0;
    for (const frame of frames) {
      clock = frame.ms;
      analysis.analyzeFrameProcessor({ ...frame, onCalibration: (ok) => calibration.push(ok) });
      // Keeps the time of the first frame after which the list is no longer empty.
      if (!firstSample && analysis.getState().samples.length > 0) firstSample = frame.ms;
    }
    expect(firstSample).toBeGreaterThanOrEqual(frames[0].ms + 15000);
    expect(calibration).toContain(false);
    // False came from the lifted finger. Accepted frames report no calibration, so the last entry
    // belongs to a refusal with the finger back on the lens.
    expect(calibration[calibration.length - 1]).toBe(true);
    expect(analysis.getState().samples.length).toBeGreaterThan(100);
  });
});
