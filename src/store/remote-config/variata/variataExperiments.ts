/**
 * The experiment pass: a user who fits a running experiment gets one of its variants, which then
 * sticks while the experiment runs or collects; a user let out is marked "skipped" for good.
 */
import { isFitTargeting } from './variataConditions';
import { VariataStats } from './variataStats';
import type {
  EventCounters,
  SelectedVariants,
  TargetingContext,
  VariataExperiment,
  VariataId,
  VariataParameter,
  VariataVariant,
} from './types';

export const SKIPPED = 'skipped';

const KEEPING_STATUSES = new Set(['running', 'collecting']);

// Set by the first pass of the process that finds no selection record at all.
let isNewUser = false;

/** Fills in the shares of variants without one from what the others leave of 100. */
export function prepareVariantsPercentage(experiment: VariataExperiment): void {
  const variants = experiment.variants ?? [];
  const withShare = variants.filter((variant) => variant.percentage);
  const without = variants.filter((variant) => !variant.percentage);
  if (without.length === 0) return;
  const used = withShare.reduce((sum, variant) => sum + (variant.percentage ?? 0), 0);
  const share = (100 - used) / without.length;
  for (const variant of without) variant.percentage = share;
}

/**
 * The cumulative draw. A draw above the sum of the shares (shares short of 100) falls to the last
 * variant with a share, and a variant with no share is never chosen.
 */
function drawVariant(
  experiment: VariataExperiment,
  random: () => number,
): VariataVariant | undefined {
  const variants = (experiment.variants ?? []).filter((variant) => (variant.percentage ?? 0) > 0);
  const draw = random() * 100;
  let sum = 0;
  for (const variant of variants) {
    sum += variant.percentage ?? 0;
    if (sum >= draw) return variant;
  }
  return variants[variants.length - 1];
}

function applyVariant(
  variant: VariataVariant,
  parameters: VariataParameter[],
  appliedKeys: Set<string>,
): void {
  for (const item of variant.parameters ?? []) {
    let parameter = parameters.find((candidate) => candidate.key === item.key);
    if (!parameter) {
      parameter = { key: item.key, value: item.value };
      parameters.push(parameter);
    } else if (item.use_default_value !== true) {
      parameter.value = item.value;
    }
    appliedKeys.add(item.key);
  }
}

const sameId = (a: VariataId, b: VariataId) => a === b || String(a) === String(b);

export const VariataExperiments = {
  /** Draws: tests replace them to pick a branch. */
  random: Math.random,

  chooseVariant(experiment: VariataExperiment): VariataVariant | undefined {
    return drawVariant(experiment, VariataExperiments.random);
  },

  activate(
    {
      parameters,
      experiments,
    }: { parameters: VariataParameter[]; experiments: VariataExperiment[] },
    context: TargetingContext,
    counters: EventCounters,
    selection: SelectedVariants | undefined,
  ): { parameters: VariataParameter[]; selectedVariants: SelectedVariants } {
    if (selection === undefined || selection === null) isNewUser = true;
    const appliedKeys = new Set<string>();
    const selectedVariants: SelectedVariants = {};
    for (const experiment of experiments) {
      const mark = selection?.[String(experiment.id)];
      const status = experiment.status ?? '';
      if (mark !== undefined) {
        if (mark === SKIPPED || !KEEPING_STATUSES.has(status)) continue;
        const saved = (experiment.variants ?? []).find((variant) => sameId(variant.id, mark));
        if (saved) applyVariant(saved, parameters, appliedKeys);
        continue;
      }
      if (status !== 'running') continue;
      if (experiment.new_users_only === true && !isNewUser) continue;
      if (!isFitTargeting(experiment, context, counters)) continue;
      prepareVariantsPercentage(experiment);
      const candidate =
        VariataStats.chooseVariant(experiment, VariataExperiments.random) ??
        VariataExperiments.chooseVariant(experiment);
      if (!candidate) continue;
      // A key already set by an earlier experiment: try this one again at the next activation.
      if ((candidate.parameters ?? []).some((item) => appliedKeys.has(item.key))) continue;
      const percentage = experiment.percentage;
      if (typeof percentage === 'number' && VariataExperiments.random() < percentage / 100) {
        selectedVariants[String(experiment.id)] = candidate.id;
        applyVariant(candidate, parameters, appliedKeys);
      } else {
        selectedVariants[String(experiment.id)] = SKIPPED;
      }
    }
    return { parameters, selectedVariants };
  },

  /** Clears the new-user flag, as at a new launch (tests). */
  resetProcessState(): void {
    isNewUser = false;
  },
};
