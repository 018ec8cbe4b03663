/*
 * Chooses which of two builders fills the report: one maps the analysed check-in together with the
 * Health figures passed in, the other decodes a stored entry, whose sleep and energy come from its
 * own record.
 */
import { useMemo } from 'react';

import type { SleepTime } from '@/health';
import type { Reflection, ReflectionReportData as LastReflectionReport } from '@/store/reflection';

import { currentReportData, historyReportData, type ReflectionReportData } from './reportData';

export interface DataReportInput {
  paramsData: Reflection | null | undefined;
  lastReflectionReport: LastReflectionReport;
  isCurrentReflection: boolean;
  timeSleep: SleepTime;
  energyBurned: number;
}

/** The record the report draws: the check-in just analysed, or the journal entry passed to it. */
export function useDataReport({
  paramsData,
  lastReflectionReport,
  isCurrentReflection,
  timeSleep,
  energyBurned,
}: DataReportInput): ReflectionReportData {
  // An absent record falls back to the current check-in even when the flag is false, so
  // `historyReportData` is not run on null here.
  return useMemo(
    () =>
      isCurrentReflection || !paramsData
        ? currentReportData(lastReflectionReport, timeSleep, energyBurned)
        : historyReportData(paramsData),
    [paramsData, lastReflectionReport, isCurrentReflection, timeSleep, energyBurned],
  );
}
