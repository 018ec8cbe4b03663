/**
 * The fixture podcasts' audio: a quiet mono 16-bit WAV tone that the devserver synthesises, a
 * soft chord whose loudness breathes slowly, so nothing large is kept in the repository.
 */
import { monoWav } from './wav';

const SAMPLE_RATE = 8_000;

export const PODCAST_SECONDS = 20;

export function toneWav(seconds: number = PODCAST_SECONDS): Buffer {
  return monoWav(SAMPLE_RATE, seconds, (t) => {
    const chord = Math.sin(2 * Math.PI * 220 * t) + 0.5 * Math.sin(2 * Math.PI * 330 * t);
    const breath = 0.6 + 0.4 * Math.sin(2 * Math.PI * 0.25 * t);
    return chord * breath * 0.2 * 0.66;
  });
}
