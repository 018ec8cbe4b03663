/*
 * Plays haptic feedback on phones by one of two routes. Android normally uses view-level feedback,
 * looked up in a table by kind; iOS, and Android when told to ignore the system setting, go
 * through the general engine calls. Both routes give a promise whose failure is swallowed, so
 * callers neither wait nor see errors.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, HapticsService } from './types';

// View-level feedback on Android honours the user's "touch feedback" switch.
const ANDROID_VIEW_FEEDBACK: Record<HapticKind, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Clock_Tick,
  impactSoft: Haptics.AndroidHaptics.Keyboard_Tap,
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Long_Press,
  notificationError: Haptics.AndroidHaptics.Reject,
};

/**
 * Every kind needs a case here: one that fell through would return undefined, and play would then
 * throw when it attaches its catch.
 */
const playEngine = (kind: HapticKind): Promise<void> => {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'impactSoft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
};

export const haptics: HapticsService = {
  isSupported: true,
  play(kind, options) {
    // On Android, impactSoft maps to Keyboard_Tap while the system setting is respected, and to
    // the Soft impact style when it is ignored. On iOS the option changes nothing.
    const request =
      Platform.OS === 'android' && !options.ignoreAndroidSystemSettings
        ? Haptics.performAndroidHapticsAsync(ANDROID_VIEW_FEEDBACK[kind])
        : playEngine(kind);
    // Feedback is best effort: a device without the engine simply stays still.
    request.catch(() => undefined);
  },
};
