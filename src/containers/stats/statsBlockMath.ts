/** Pure rules of the Stats tab's blocks: axis tops, bands, chip texts and the emotion rings. */
import { LABEL_TYPE, type LabelType } from '@/components/gamma-label/GammaLabel';
import { AH_BLOCK_TYPES, BADGE_TYPE, selectEntityByEnergyOrRecovery } from '@/configs/stress';
import { DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE } from '@/configs/reflection';
import { Palette } from '@/theme';

/** The smallest multiple of 10 not below the week's maximum; 100 without one (null or 0). */
export function getHeartAxisTop(max: number | null | undefined): number {
  if (typeof max !== 'number' || !Number.isFinite(max) || max <= 0) return 100;
  return Math.ceil(max / 10) * 10;
}

export interface AverageBand {
  /** Key of the sentence table. */
  textKey: 'GOOD' | 'NORMAL' | 'BAD';
  stripType: string;
  labelType: LabelType;
  percentColor: string;
}

const AVERAGE_BANDS: readonly [AverageBand, AverageBand, AverageBand] = [
  {
    textKey: BADGE_TYPE.GOOD,
    stripType: AH_BLOCK_TYPES.GOOD,
    labelType: LABEL_TYPE.LOW,
    percentColor: Palette.GENOA,
  },
  {
    textKey: BADGE_TYPE.NORMAL,
    stripType: AH_BLOCK_TYPES.NORMAL,
    labelType: LABEL_TYPE.MODERATE,
    percentColor: Palette.APRICOT,
  },
  {
    textKey: BADGE_TYPE.BAD,
    stripType: AH_BLOCK_TYPES.BAD,
    labelType: LABEL_TYPE.HIGH,
    percentColor: Palette.DARK_SALMON,
  },
];

/** The band of the week's average tension: below 30, below 70, else. */
export const getAverageBand = (ami: number): AverageBand =>
  selectEntityByEnergyOrRecovery(ami, AVERAGE_BANDS);

/** A symptom's chip text: the fixed label capitalised, its line break read as a space. */
export function getSymptomChipText(id: string): string {
  const label: string | undefined = Object.prototype.hasOwnProperty.call(
    DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE,
    id,
  )
    ? DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE[id as keyof typeof DEPRESSION_SYMPTOM_FOR_LABEL_BY_TYPE]
    : undefined;
  if (!label) return '';
  const flat = label.replace(/\n/g, ' ');
  return flat.charAt(0).toUpperCase() + flat.slice(1).toLowerCase();
}

/**
 * How much of an emotion's ring is filled for its percent: nothing at 0, else 6.88 % at 1 %
 * up to 94 % at 100 %, so that a small share still shows and a full one leaves a gap.
 */
export function getRingFill(percent: number): number {
  if (!percent || percent <= 0) return 0;
  return (0.88 * Math.min(percent, 100) + 6) / 100;
}

/** Milliseconds the ring takes to fill: 100 plus 5 per percent. */
export const getRingDuration = (percent: number): number =>
  100 + 5 * Math.max(0, Math.min(percent || 0, 100));
