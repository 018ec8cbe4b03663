/** Durations of the loading screen and its splashes, in milliseconds. */
export const MIN_LOADING_DURATION = 3000;
export const MOTIVATION_DURATION = 500;
/** After this long on the loading screen, the lost-connection splash may show its hint. */
export const NET_INFO_HINT_DELAY_MS = 3000;
