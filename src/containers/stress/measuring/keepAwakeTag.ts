/** The one keep-awake tag of the measuring screens. */
export const MEASURING_KEEP_AWAKE_TAG = 'stress-measuring';
