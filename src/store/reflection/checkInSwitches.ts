/** Build switch of the push-reflection invitation: while true it is never raised. */
export const IS_DISABLED_PUSH_REFLECTION_MODAL = true;
