/**
 * Upload parameters and experiment statistics, and the stratified choice: a new user goes to the
 * variant whose part of the user's stratum lies furthest below its target share.
 */
import type {
  VariataExperiment,
  VariataStatsEntry,
  VariataUploadParams,
  VariataVariant,
} from './types';

let params: VariataUploadParams = { country: null, source: null, campaign_id: null };
let stats: VariataStatsEntry[] = [];

export const VariataStats = {
  setStats(entries: VariataStatsEntry[] | undefined): void {
    stats = Array.isArray(entries) ? entries : [];
  },
  getParams(): VariataUploadParams {
    return { ...params };
  },
  setParams(fields: VariataUploadParams): void {
    params = { ...params, ...fields };
  },
  /** Back to the launch state (tests and a new process). */
  reset(): void {
    params = { country: null, source: null, campaign_id: null };
    stats = [];
  },

  chooseVariant(
    experiment: VariataExperiment,
    random: () => number = Math.random,
  ): VariataVariant | undefined {
    const entry = stats.find((item) => item.experiment_id === experiment.id);
    const current = params;
    // Identity: an unset parameter matches no row, a null one only a null field.
    const matches = (field: unknown, own: unknown) => own !== undefined && field === own;
    const rows = (entry?.stratification ?? []).filter(
      (row) =>
        matches(row.country, current.country) &&
        matches(row.source, current.source) &&
        matches(row.campaign_id, current.campaign_id),
    );
    const total = rows.reduce((sum, row) => sum + (Number(row.count) || 0), 0);
    if (total === 0) return undefined;
    let bound = 1;
    let candidates: VariataVariant[] = [];
    for (const variant of experiment.variants ?? []) {
      const share = variant.percentage ?? 0;
      if (!share) continue;
      const count = rows.find((row) => row.variant_id === variant.id)?.count ?? 0;
      const ratio = count / total / (share / 100);
      if (ratio < bound) {
        bound = ratio;
        candidates = [variant];
      } else if (ratio === bound) {
        candidates.push(variant);
      }
    }
    if (candidates.length === 0) return undefined;
    return candidates[Math.floor(random() * candidates.length)];
  },
};
