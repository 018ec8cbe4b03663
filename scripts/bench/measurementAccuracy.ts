/**
 * The measurement's accuracy grid (devserver/hrv/accuracyGrid.ts: 135 generated runs per camera
 * rate, through the camera pacing and the app's frame analysis) scored with three beat detectors
 * on the same samples: the stand-in's own, and the systolic-peak detector of Elgendi et al. 2013,
 * as published and on the samples spline-resampled to 250 Hz. Per rate and detector: the bpm
 * error, the RMSSD error, and the runs within the bounds (bpm ±2, RMSSD ±10 %).
 */
import {
  bpmError,
  GRID_FPS,
  gridCases,
  rmssdError,
  runCase,
  scoreRun,
  type BeatDetector,
  type CaseRun,
} from '../../devserver/hrv/accuracyGrid';
import { detectBeats } from '../../devserver/hrv/ppgBeats';

import { elgendiAsPublished, elgendiResampled } from './detectors/elgendi';

const DETECTORS: [string, BeatDetector][] = [
  ['ours (spline, cap fit)', detectBeats],
  ['Elgendi 2013, as published', elgendiAsPublished],
  ['Elgendi 2013, spline 250 Hz', elgendiResampled],
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const worst = (values: number[]) => Math.max(...values);
const show = (value: number, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '—');
const pad = (text: string, width: number) => text.padEnd(width);

console.log(
  'measurement accuracy grid per camera rate (5 heart rates × 3 RMSSDs × 3 seeds × 3 phases):',
);
console.log(
  `  ${pad('rate', 6)}${pad('detector', 30)}${pad('|bpm err| med/max', 19)}` +
    `${pad('|RMSSD err| med/p90', 21)}${pad('refused', 9)}within bounds`,
);
for (const fps of GRID_FPS) {
  const runs: CaseRun[] = gridCases([fps]).map(runCase);
  const results: [string, number][] = [];
  for (const [name, detector] of DETECTORS) {
    const scores = runs.map((run) => scoreRun(run, detector));
    const bpm = scores.map((score) => Math.abs(bpmError(score)));
    const rmssd = scores.map((score) => Math.abs(rmssdError(score)) * 100);
    const p90 = [...rmssd].sort((a, b) => a - b)[Math.floor(rmssd.length * 0.9)];
    const within = scores.filter(
      (score) => Math.abs(bpmError(score)) <= 2 && Math.abs(rmssdError(score)) <= 0.1,
    ).length;
    results.push([name, within]);
    console.log(
      `  ${pad(`${fps}`, 6)}${pad(name, 30)}${pad(`${show(median(bpm), 2)} / ${show(worst(bpm), 1)}`, 19)}` +
        `${pad(`${show(median(rmssd))} % / ${show(p90)} %`, 21)}` +
        `${pad(String(scores.filter((score) => score.refused).length), 9)}${within} of ${scores.length}`,
    );
  }
  const [ours, ...published] = results;
  const best = Math.max(...published.map(([, within]) => within));
  console.log(
    `  ${pad('', 6)}ours ${ours[1] >= best ? 'passes at least as many runs as' : 'passes FEWER runs than'} the better published variant (${best})`,
  );
}
