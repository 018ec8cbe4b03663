/*
 * Checks that the extension follows the recorded type: codec parameters are ignored, directories
 * are dropped, a missing extension is added and an unknown type changes nothing.
 */
import { nameForType } from './shared';

describe('nameForType', () => {
  it.each([
    ['voice_record.aac', 'audio/webm;codecs=opus', 'voice_record.webm'],
    ['file:///caches/voice_record.aac', 'audio/mp4', 'voice_record.m4a'],
    ['voice_record.aac', 'audio/aac', 'voice_record.aac'],
    ['voice_record', 'audio/ogg', 'voice_record.ogg'],
    ['voice_record.aac', 'application/x-unknown', 'voice_record.aac'],
  ])('names %s recorded as %s %s', (name, type, expected) => {
    expect(nameForType(name, type)).toBe(expected);
  });
});
