/**
 * @jest-environment node
 */
import { seededNormal } from '@/test/seededRandom';
import { timeBeatsByTemplate } from './beatTemplate';

/** A broad pulse (a Gaussian peak) every ~1.3 s, sampled 30 times a second with noise. */
function broadPulse(seed: number) {
  const normal = seededNormal(seed);
  const beats: number[] = [];
  for (let time = 700; time < 40000; time += 1333 + 10 * normal()) beats.push(time);
  const sigma = 255;
  const times: number[] = [];
  const values: number[] = [];
  for (let time = 0; time < 41000; time += 1000 / 30) {
    const at = Math.round(time);
    const pulse = beats.reduce(
      (sum, beat) => sum + Math.exp(-((at - beat) ** 2) / (2 * sigma ** 2)),
      0,
    );
    times.push(at);
    values.push(75 + 4 * pulse + 0.1 * normal());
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
