/** The stress measurement as it leaves the camera and comes back from the backend. */
import type { PpgSample } from '@/components/finger-scan-camera/analysis/frameAnalysis';
import type { ContentItem } from '@/models/discover/contentTypes';
import type { HealthHeartbeat, HealthHeartbeatSeries } from '@/platform/health';

export type { PpgSample };

/** One beat of a health-store heartbeat series; it passes to the backend unchanged. */
export type HeartbeatSeriesBeat = HealthHeartbeat;

/** A heartbeat series as the health-data manager reads it. */
export type HeartbeatSeries = HealthHeartbeatSeries;

/** One element of the `measures` list of a watch measurement, in this member order. */
export interface HeartbeatSeriesMeasure {
  id: string;
  endDate: string;
  heartbeatSeries: HeartbeatSeriesBeat[];
  startDate: string;
}

export interface SleepTime {
  hours: number;
  minutes: number;
}

/** The day's health figures stored with a record. */
export interface AppleHealthFigures {
  energyBurned: number;
  timeSleep: SleepTime;
}

/** The stored stress record: the backend's fields, and the four the application adds. */
export interface HeartRateVariablesMeasure {
  resource_type?: string;
  id: string;
  bpm?: number | null;
  sdnn?: number | null;
  rmssd?: number | null;
  stress_percent?: number | null;
  energy_percent?: number | null;
  recovery_percent?: number | null;
  /** Always sent by the backend; optional here because stored data may predate it. */
  created_at?: string;
  updated_at?: string;
  ai_answer?: string | null;
  ai_answers?: string[] | null;
  ahm?: AppleHealthFigures;
  isFromWatch?: boolean;
  moodType?: string;
  selectedSpheres?: unknown[];
  /** A built-in record stored in place of a failed onboarding measurement; never on the backend. */
  isSample?: boolean;
  [field: string]: unknown;
}

/** Day key "YYYY-MM-DD" to that day's records, in storing order. */
export type SLResults = Record<string, HeartRateVariablesMeasure[]>;

/** A content record as the backend returns it; only `id` and `title` are read here. */
export type SLContentItem = ContentItem;
