/**
 * RFC 4122 version-1 identifiers: a 60-bit time in 100 ns steps since 1582-10-15, a clock
 * sequence and a node id. Node id and clock sequence come from the caller's random bytes, with the
 * node's multicast bit set as the RFC asks for ids that name no network card.
 */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

const hex = (value: number, digits: number): string => value.toString(16).padStart(digits, '0');

export function uuidV1(random: Uint8Array, nowMs: number, ticks = 0): string {
  if (random.length < 8) throw new Error('uuidV1 needs 8 random bytes');
  // 100 ns steps: milliseconds times 10 000 plus sub-millisecond ticks, split to stay exact.
  const ms = nowMs + GREGORIAN_OFFSET_MS;
  const low = ((ms & 0xfffffff) * 10_000 + ticks) % 0x100000000;
  const high = ((ms / 0x100000000) * 10_000) & 0xfffffff;
  const timeLow = low >>> 0;
  const timeMid = high & 0xffff;
  const timeHiAndVersion = ((high >>> 16) & 0x0fff) | 0x1000;
  const clockSeq = (((random[0] << 8) | random[1]) & 0x3fff) | 0x8000;
  const node = Array.from(random.slice(2, 8), (byte, index) =>
    hex(index === 0 ? byte | 0x01 : byte, 2),
  ).join('');
  return [hex(timeLow, 8), hex(timeMid, 4), hex(timeHiAndVersion, 4), hex(clockSeq, 4), node].join(
    '-',
  );
}

export const UUID_V1_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
