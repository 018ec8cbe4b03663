/** The phone recorder writes AAC (ADTS) audio. */
export const PHONE_RECORDING_TYPE = 'audio/aac';

const EXTENSIONS: Record<string, string> = {
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
};

/**
 * The file name with the extension of its true type ("voice_record.aac" recorded as
 * "audio/webm;codecs=opus" becomes "voice_record.webm"); unknown types keep the name.
 */
export function nameForType(name: string, type: string): string {
  const extension = EXTENSIONS[type.split(';')[0].trim().toLowerCase()];
  if (!extension) return name;
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return `${dot > 0 ? base.slice(0, dot) : base}.${extension}`;
}
