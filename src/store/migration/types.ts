export interface MigrationState {
  /** Built in; never saved, so every start uses the current list. */
  needVersions: number[];
  appliedVersions: number[];
}
