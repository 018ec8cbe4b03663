/** Decoders of the records that enter the app: the helpers and one schema per record kind. */
export * from './decode';
export * from './replies';
export * from './records/contentRecords';
export * from './records/reflectionRecords';
export * from './records/stressRecords';
export type { DecodedRecordsFeedTheirTypes } from './records/recordTypes';
