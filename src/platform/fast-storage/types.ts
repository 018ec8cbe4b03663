/** The fast key-value store (MMKV on the phone, a localStorage namespace on the web). */
export type { KeyValueStore } from '../storage/types';
