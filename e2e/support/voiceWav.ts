/**
 * A spoken-like test signal for Chromium's fake microphone: a mono 16-bit WAV of a low voice-like
 * tone with harmonics, its loudness rising and falling at syllable pace. Written at test time.
 */
import { writeFileSync } from 'node:fs';

import { monoWav } from '../../devserver/media/wav';

const SAMPLE_RATE = 48_000;

export function writeVoiceWav(path: string, seconds = 12): string {
  const wav = monoWav(SAMPLE_RATE, seconds, (t) => {
    const pitch = 150 + 25 * Math.sin(2 * Math.PI * 0.7 * t);
    const phase = 2 * Math.PI * pitch * t;
    const tone = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
    const syllables = 0.55 + 0.45 * Math.sin(2 * Math.PI * 4 * t);
    return tone * syllables * 0.35 * 0.57;
  });
  writeFileSync(path, wav);
  return path;
}
