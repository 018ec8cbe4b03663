/** A stored journal entry: the backend's reflection record with `apiResult` holding the record. */
export interface ReflectionEntry {
  apiResult?: { id?: string | number } & Record<string, unknown>;
  [field: string]: unknown;
}

/** Day "YYYY-MM-DD" to that day's entries, oldest first. */
export type CalendarData = Record<string, ReflectionEntry[]>;

export interface ReflectionState {
  calendarData: CalendarData;
  countReflectionFeedback: number;
}
