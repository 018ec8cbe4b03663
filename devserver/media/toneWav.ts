/**
 * The fixture podcasts' audio: a quiet mono 16-bit WAV tone that the devserver synthesises, a
 * soft chord whose loudness breathes slowly, so nothing large is kept in the repository.
 */
const SAMPLE_RATE = 8_000;

export const PODCAST_SECONDS = 20;

export function toneWav(seconds: number = PODCAST_SECONDS): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const chord = Math.sin(2 * Math.PI * 220 * t) + 0.5 * Math.sin(2 * Math.PI * 330 * t);
    const breath = 0.6 + 0.4 * Math.sin(2 * Math.PI * 0.25 * t);
    data.writeInt16LE(Math.round(chord * breath * 0.2 * 32767 * 0.66), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
