/**
 * What a press on each method card does: the permission checks each method needs, then the
 * step it opens and the record type it sets, or the sheet that explains a refused permission.
 */
import { AE, reflectionAnalytics } from '@/analytics';
import { RECORD_TYPES, type RecordType } from '@/configs/reflection';
import {
  checkMicroPermissions,
  checkPerm,
  PERM_RESULT_TYPE,
  requestCameraPermissionWithAfterCallback,
} from '@/hooks/permissions';
import { navigate, ROUTES } from '@/routing/navigationService';
import type { AppDispatch } from '@/store';
import { hideModalMicroIsDisabledThunk, showModalMicroIsDisabledAction } from '@/store/modal';
import { setTypeReflectionAction } from '@/store/reflection';

export interface MethodPressContext {
  dispatch: AppDispatch;
  question?: string;
  isEndedOnbFlow: boolean;
  typeReflection: string;
  place: string;
}

const sendClick = (method: RecordType, { typeReflection, place }: MethodPressContext) =>
  reflectionAnalytics(AE.METHOD_RECODING.CLICK, { method, typeReflection, place });

export function pressText(context: MethodPressContext): void {
  sendClick(RECORD_TYPES.TEXT, context);
  navigate(ROUTES.REFLECTION.TYPING, { question: context.question });
  context.dispatch(setTypeReflectionAction({ recordType: RECORD_TYPES.TEXT }));
}

export async function pressVoice(context: MethodPressContext): Promise<void> {
  const { dispatch, question, isEndedOnbFlow } = context;
  try {
    const first = await checkMicroPermissions();
    sendClick(RECORD_TYPES.VOICE, context);
    const second = await checkPerm();
    if (second === PERM_RESULT_TYPE.ALLOW) {
      navigate(ROUTES.REFLECTION.AUDIO_RECORDING, { question, isEndedOnbFlow });
      dispatch(setTypeReflectionAction({ recordType: RECORD_TYPES.VOICE }));
      return;
    }
    if (first === PERM_RESULT_TYPE.DISABLE) {
      dispatch(hideModalMicroIsDisabledThunk({ isAllow: "Don't Allow" }));
    }
    dispatch(showModalMicroIsDisabledAction());
  } catch {
    // A failed check leaves the user on the methods step, as if nothing was pressed.
  }
}

export async function pressVideo(context: MethodPressContext): Promise<void> {
  const { dispatch, question } = context;
  sendClick(RECORD_TYPES.VIDEO, context);
  await requestCameraPermissionWithAfterCallback(async () => {
    if ((await checkMicroPermissions()) === PERM_RESULT_TYPE.ALLOW) {
      navigate(ROUTES.REFLECTION.VIDEO_RECORDING, { question });
      dispatch(setTypeReflectionAction({ recordType: RECORD_TYPES.VIDEO }));
    } else {
      dispatch(showModalMicroIsDisabledAction());
    }
  }, dispatch);
}
