/**
 * @jest-environment node
 */
import { seededNormal } from '@/test/seededRandom';
import { timeBeatsByTemplate } from './beatTemplate';

/**
 * A broad pulse (a Gaussian peak) every ~1.3 s, sampled 30 times a second with noise; its depth
 * may swing smoothly by the given share over a 13 s cycle, as the light through a finger does.
 */
function broadPulse(seed: number, depthSwing = 0, sigma = 255) {
  const normal = seededNormal(seed);
  const beats: number[] = [];
  for (let time = 700; time < 40000; time += 1333 + 10 * normal()) beats.push(time);
  const times: number[] = [];
  const values: number[] = [];
  for (let time = 0; time < 41000; time += 1000 / 30) {
    const at = Math.round(time);
    const pulse = beats.reduce(
      (sum, beat) => sum + Math.exp(-((at - beat) ** 2) / (2 * sigma ** 2)),
      0,
    );
    times.push(at);
    const depth = 4 * (1 + depthSwing * Math.sin((2 * Math.PI * at) / 13000));
    values.push(75 + depth * pulse + 0.1 * normal());
  }
  return { beats, times, values };
}

describe('the timing variance of each template-placed beat', () => {
  it.each([1, 2, 3])(
    'is alike for beats of one shape and noise, wherever the frames fall (seed %i)',
    (seed) => {
      const { beats, times, values } = broadPulse(seed);
      const inner = beats.slice(1, -1);
      const timed = timeBeatsByTemplate(
        times,
        values,
        inner.map((beat) => beat + 3),
        750,
      );
      const variances = timed.map((beat) => beat.variance).sort((a, b) => a - b);
      const typical = variances[Math.floor(variances.length / 2)];
      // A sample at a window's edge once read as a steep flank: such a beat seemed timed to a
      // fraction of a millisecond while it was off by as much as its neighbours.
      expect(variances[0]).toBeGreaterThan(typical / 3);
      const errors = timed.map((beat, k) => beat.time - inner[k]);
      const meanError = errors.reduce((sum, e) => sum + e, 0) / errors.length;
      const spread = errors.reduce((sum, e) => sum + (e - meanError) ** 2, 0) / errors.length;
      expect(spread).toBeLessThan(4 * typical);
    },
  );
});

describe('template timing of a broad pulse whose depth changes smoothly', () => {
  // Where the depth grows fastest, its change across a beat 200 ms wide at σ skews the beat, and
  // a fit of the unskewed template moved it towards the deeper side (by γ σ², up to 12 ms): the
  // beats were off by about 9 to 11 ms RMS about their mean, as much as an RMSSD of 10 ms.
  it.each([4, 5, 6, 7, 8])(
    'places the beats within 7 ms RMS of the generator’s, about their mean (seed %i)',
    (seed) => {
      const { beats, times, values } = broadPulse(seed, 0.6, 200);
      const inner = beats.slice(1, -1);
      const timed = timeBeatsByTemplate(
        times,
        values,
        inner.map((beat) => beat + 3),
        750,
      );
      const errors = timed.map((beat, k) => beat.time - inner[k]);
      const meanError = errors.reduce((sum, e) => sum + e, 0) / errors.length;
      const rms = Math.sqrt(
        errors.reduce((sum, e) => sum + (e - meanError) ** 2, 0) / errors.length,
      );
      expect(rms).toBeLessThan(7);
    },
  );
});
