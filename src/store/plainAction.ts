/**
 * An action creator without a payload that ignores any argument: creators are often handed to a
 * press handler, and RTK's bare `createAction(type)` would carry the event along as the payload.
 */
import { createAction } from '@reduxjs/toolkit';

export const plainAction = <T extends string>(type: T) =>
  createAction(type, () => ({ payload: undefined }));
