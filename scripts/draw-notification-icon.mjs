/**
 * Draws "ic_notification", the reminders' monochrome status-bar icon: a white heart with a pulse
 * line cut out of it, on transparency (Android tints it). Writes the PNG the phone build uses and
 * an SVG of the same shape. Run: node scripts/draw-notification-icon.mjs
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const SIZE = 96;
const OUT = 'src/assets/images/ic_notification';

// The heart as an implicit curve, (x² + y² − 1)³ − x²·y³ ≤ 0, scaled into the square.
const insideHeart = (px, py) => {
  const x = ((px - SIZE / 2) / SIZE) * 2.7;
  const y = ((SIZE / 2 - py) / SIZE) * 2.7 + 0.25;
  const a = x * x + y * y - 1;
  return a * a * a - x * x * y * y * y <= 0;
};

// The pulse: a polyline through the heart's middle, cut out 6 px wide.
const PULSE = [
  [14, 48],
  [36, 48],
  [43, 34],
  [52, 62],
  [59, 44],
  [82, 44],
];
const distanceToSegment = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};
const onPulse = (px, py) =>
  PULSE.slice(1).some((point, i) => distanceToSegment(px, py, PULSE[i], point) <= 3);

// 4×4 supersampling for smooth edges.
const alphaAt = (x, y) => {
  let covered = 0;
  for (let i = 0; i < 4; i += 1) {
    for (let j = 0; j < 4; j += 1) {
      const sx = x + (i + 0.5) / 4;
      const sy = y + (j + 0.5) / 4;
      if (insideHeart(sx, sy) && !onPulse(sx, sy)) covered += 1;
    }
  }
  return Math.round((covered / 16) * 255);
};

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    row.set([255, 255, 255, alphaAt(x, y)], 1 + x * 4);
  }
  rows.push(row);
}
const png = encodePng(SIZE, SIZE, Buffer.concat(rows), { channels: 4 });
writeFileSync(`${OUT}.png`, png);

const heartPath = [];
for (let step = 0; step <= 120; step += 1) {
  // The parametric heart, matched to the implicit one above.
  const t = (step / 120) * Math.PI * 2;
  const hx = 16 * Math.sin(t) ** 3;
  const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  const x = SIZE / 2 + (hx / 17) * (SIZE / 2.7);
  const y = SIZE / 2 - (hy / 17) * (SIZE / 2.7) + 0.25 * (SIZE / 2.7);
  heartPath.push(`${step === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`);
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">
  <mask id="pulse"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/><polyline points="${PULSE.map((p) => p.join(',')).join(' ')}" fill="none" stroke="#000" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/></mask>
  <path d="${heartPath.join(' ')}Z" fill="#fff" mask="url(#pulse)"/>
</svg>
`;
writeFileSync(`${OUT}.svg`, svg);
console.log(`wrote ${OUT}.png (${png.length} bytes) and ${OUT}.svg`);
