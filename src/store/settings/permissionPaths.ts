/**
 * Which platform's permission road the reminders take. Android asks at run time and plans
 * whatever the answer; every other platform (iOS, and the plain web build, whose in-memory
 * scheduler asks and answers as iOS does) asks the notification service and plans only when it
 * is granted. Decided here only, so that no flow stalls on a platform that is neither phone.
 */
import { IS_ANDROID } from '@/platform/metrics';

export const isAndroidPermissionRoad = (): boolean => IS_ANDROID;
