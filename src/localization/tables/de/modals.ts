/** German MODALS family: the generic modal texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const modals: PartialTable<(typeof en)['modals']> = {
  MODALS: {
    DO_NOT_MISS_OUT: 'Nicht verpassen!',
    ALLOW_CAMERA_SUBTITLE: 'Um fortzufahren, erlaube bitte den Kamerazugriff in den Einstellungen',
    ALLOW: 'Erlauben',
    NOT_NOW: 'Nicht jetzt',
    HEY: 'Hey!',
    REMINDER_SUBTITLE:
      'Du kannst es dir noch anders überlegen. Studien zeigen, dass Nutzer mit Erinnerungen mit 88\u00A0% höherer Wahrscheinlichkeit bei ihrem Plan bleiben',
    REMINDER_ALLOW: 'OK, erinnere mich',
    NO_THANKS: 'Nein, danke',
    FAILED_SL_TITLE: 'Wir konnten kein\ngutes Signal empfangen',
    FAILED_SL_TEXT:
      'Achte darauf, dass dein Finger die Linse der Rückkamera und das Blitzlicht vollständig bedeckt. Drücke nicht zu fest und atme ganz natürlich. Bewege dich während der Messung nicht und sprich nicht, da dies dein Ergebnis beeinflussen kann',
    TRY_AGAIN: 'Erneut versuchen',
    ALLOW_CAMERA_IN_BROWSER:
      'Dein Browser sperrt die Kamera für diese Seite. Klicke auf das Kamera- oder Schlosssymbol neben der Adresse, erlaube die Kamera und starte die Messung dann erneut',
    GOT_IT: 'Verstanden',
    FAILED_SL_NO_CONNECTION_TITLE:
      'Aus irgendeinem Grund konnten wir deine Daten nicht analysieren',
    FAILED_SL_NO_CONNECTION_TEXT: 'Prüfe deine Internetverbindung und versuche es erneut',
  },
};
