/** German SCREENS family: the measuring flow and e-mail sign-in. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * {{timer}} in TIMER_TEXT is a placeholder and must keep its exact spelling; with 30 filled in,
 * the text ends "Erneut in 30 s". The six MEASUREMENT_PROCESS.TEXTS are ordered: the first spells
 * out HFV and HF, and later ones use the short forms alone, so moving it would leave them
 * unexplained. Under EMAIL_SCREEN.MODALS.ERROR, TITLE with SUB_TITLE covers an unregistered
 * address, and SERVER_TITLE with SERVER_SUB_TITLE a failed load. The e-mail SUB_TITLE has no \n,
 * unlike the English one, so its lines break by width.
 */
export const screens: PartialTable<(typeof en)['screens']> = {
  SCREENS: {
    STRESS_LEVEL_TUTORIAL: {
      TITLE: 'Lass uns dein Stresslevel mit der Rückkamera prüfen',
      SUB_TITLE:
        'Lege deinen Finger auf die Kamera, sodass Linse und Blitzlicht ganz bedeckt sind. Vergiss nicht, den Kamerazugriff zu erlauben',
      BUTTON: 'Start',
      SUB_BUTTON: 'Überspringen',
    },
    STRESS_CAMERA: {
      TITLE: 'Entspann dich und halte still',
      SUB_TITLE: 'Lege deinen Finger auf die Rückkamera und das Blitzlicht',
      CALIBRATION: {
        TITLE: 'Kalibrierung',
        SUB_TITLE: 'Sitz still und warte, bis die Messung beginnt',
      },
    },
    MEASUREMENT_PROCESS: {
      MEASURING: 'Messung',
      STARTING: 'Startet',
      FAILED: 'Fehlgeschlagen',
      LEFT: 'übrig',
      BPM: 'S/min',
      TEXTS: [
        {
          TITLE: 'Warten auf Daten',
          TEXT: 'Der Stresstracker gibt dir Einblicke in deine mentale Gesundheit anhand deiner Herzfrequenzvariabilität (HFV) und Herzfrequenz (HF)',
        },
        {
          TITLE: 'R-Zacken werden erkannt',
          TEXT: 'Deine HF und HFV verändern sich ständig, um den Anforderungen des Lebens gerecht zu werden',
        },
        {
          TITLE: 'Dein Herzschlag wird gemessen',
          TEXT: 'Der Herzschlag (RR-Intervall) ist die Zeit zwischen zwei aufeinanderfolgenden Herzschlägen in Millisekunden',
        },
        {
          TITLE: 'Die Schläge werden gezählt',
          TEXT: 'Die HF ist die Anzahl der Herzschläge pro Minute',
        },
        {
          TITLE: 'Deine HFV wird gemessen',
          TEXT: 'Die HFV misst, wie stark die Zeit zwischen den Herzschlägen schwankt',
        },
        {
          TITLE: 'Dein Stresslevel wird analysiert',
          TEXT: 'Die HFV steigt, wenn du deine Gefühle im Griff hast, entspannt und ruhig bist',
        },
      ],
    },
    FINGER_WRONG: {
      TITLE: 'Dein Finger scheint falsch zu liegen',
      TEXT: 'Achte zum Start der Messung darauf, dass deine Fingerspitze Blitzlicht und Kamera vollständig bedeckt',
    },
    STRESS_LOADING: 'Wir erstellen einen Bericht\nfür dich',
    AUTH: {
      SUCCESS: {
        TITLE: 'Geschafft!',
        SUB_TITLE: 'Du hast dich erfolgreich bei deinem Konto angemeldet',
        BTN_TITLE: 'Weiter',
      },
      EMAIL_SCREEN: {
        TITLE: 'Gib deine E-Mail ein',
        SUB_TITLE:
          'Wir senden dir eine E-Mail mit einem Aktivierungslink. Öffne ihn auf diesem Telefon, um dich anzumelden.',
        PLACEHOLDER: 'example@email.com',
        BTN_TITLE: 'Weiter',
        SKIP: 'Überspringen',
        ERROR: 'Bitte überprüfe deine E-Mail',
        DID_NOT_RECEIVE_LETTER: 'Keine E-Mail erhalten? Erneut versuchen',
        TIMER_TEXT: 'Aktivierungslink an deine E-Mail gesendet. Erneut in {{timer}} s',
        MODALS: {
          SUCCESS: {
            TITLE: 'Fast geschafft',
            SUB_TITLE:
              'Bitte folge dem Link in der E-Mail, die wir dir gesendet haben, um dich bei Calmetra anzumelden.',
            GOT_IT: 'Verstanden',
          },
          ERROR: {
            TITLE: 'Diese E-Mail ist nicht registriert',
            SUB_TITLE: 'Versuche es mit einer anderen E-Mail oder kontaktiere den Support',
            SERVER_TITLE: 'Calmetra konnte leider nicht geladen werden',
            SERVER_SUB_TITLE:
              'Bitte überprüfe deine Internetverbindung und versuche es erneut oder kontaktiere den Support',
            TRY_AGAIN: 'Erneut versuchen',
            CONTACT_US: 'Kontakt',
          },
          INVALID_LINK: {
            TITLE: 'Dieser Link ist nicht mehr gültig',
            SUB_TITLE:
              'Anmeldelinks funktionieren nur einmal und laufen nach einer Weile ab. Fordere einen neuen an und öffne ihn auf diesem Telefon.',
            NEW_LINK: 'Neuen Link anfordern',
          },
        },
      },
    },
  },
};
