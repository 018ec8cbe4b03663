/**
 * The alerts of the e-mail sign-in: success, an unregistered address, a server error, and a used
 * or expired sign-in link.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { localization, t } from '@/localization';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { alert } from '@/platform/alert';

const KEY = 'SCREENS.AUTH.EMAIL_SCREEN.MODALS';

export function showSuccessAlert(): void {
  alert.show({
    title: t<string>(`${KEY}.SUCCESS.TITLE`),
    message: t<string>(`${KEY}.SUCCESS.SUB_TITLE`),
    buttons: [{ text: t<string>(`${KEY}.SUCCESS.GOT_IT`) }],
  });
}

function showErrorAlert(title: string, message: string): void {
  alert.show({
    title,
    message,
    cancelable: true,
    buttons: [
      {
        text: t<string>(`${KEY}.ERROR.TRY_AGAIN`),
        style: 'cancel',
        onPress: () => analyticsService.trackEvent(AC.AUTHORIZATION, AE.POPUP_TRY_AGAIN_CLICK),
      },
      {
        text: t<string>(`${KEY}.ERROR.CONTACT_US`),
        onPress: () => navigate(ROUTES.PROFILE.SUPPORT),
      },
    ],
  });
}

export const showNotRegisteredAlert = () =>
  showErrorAlert(t<string>(`${KEY}.ERROR.TITLE`), t<string>(`${KEY}.ERROR.SUB_TITLE`));

export const showServerErrorAlert = () =>
  showErrorAlert(
    t<string>(`${KEY}.ERROR.SERVER_TITLE`),
    t<string>(`${KEY}.ERROR.SERVER_SUB_TITLE`),
  );

/**
 * A used or expired sign-in link: says so and leads to the screen that sends a new one. A link can
 * open the app before any screen has loaded the sign-in texts, so they are loaded first.
 */
export async function showInvalidLinkAlert(): Promise<void> {
  await localization.loadDeferredTexts().catch(() => undefined);
  alert.show({
    title: t<string>(`${KEY}.INVALID_LINK.TITLE`),
    message: t<string>(`${KEY}.INVALID_LINK.SUB_TITLE`),
    cancelable: true,
    buttons: [
      {
        text: t<string>(`${KEY}.INVALID_LINK.NEW_LINK`),
        onPress: () => navigate(ROUTES.AUTH.EMAIL),
      },
      {
        text: t<string>(`${KEY}.ERROR.CONTACT_US`),
        onPress: () => navigate(ROUTES.PROFILE.SUPPORT),
      },
    ],
  });
}
