/** German ONBOARDING family. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Several texts are pieces of one sentence, so change them together. SPLASH.TEXT_1 to TEXT_3 read
 * on as "Behalte deinen / Stress und deine Angst / im Griff, …". Around the linked names the
 * pieces carry their own spaces: ' und ' has one on both sides, and TEXT_WITH_TERMS gives "Ich
 * habe die " + "Nutzungsbedingungen" + " und\n" + "Datenschutzerklärung" + " sorgfältig gelesen,
 * …". SECOND starts with a space where English starts with a comma, because German puts the verb
 * after both names. Trimming a piece would run words together.
 */
export const onboarding: PartialTable<(typeof en)['onboarding']> = {
  ONBOARDING: {
    SPLASH: {
      TEXT_1: 'Behalte deinen',
      TEXT_2: 'Stress und deine Angst',
      TEXT_3: 'im Griff, indem du deinen Herzschlag im Blick behältst',
      BUTTON: 'Los geht’s',
      EMAIL: 'Mit E-Mail anmelden',
    },
    SNAP_SCREENS: {
      SCREEN_1: {
        TITLE: 'Hör auf deinen Körper',
        SUB_TITLE:
          'Prüfe dein Stresslevel sofort, indem du Puls und Herzfrequenzvariabilität misst',
      },
      SCREEN_2: {
        TITLE: 'Sieh dir detaillierte Berichte an',
        SUB_TITLE:
          'Erhalte Einblicke in deine Vitalwerte, um Veränderungen deines mentalen Zustands zu verfolgen',
      },
      SCREEN_3: {
        TITLE: 'Erkenne deine mentalen Risiken',
        SUB_TITLE: 'Erkenne mit KI die Warnzeichen von Depression, Angst und Burnout',
      },
      BUTTON: 'Weiter',
      TERMS: {
        POLICY: 'Datenschutzerklärung',
        AND: ' und ',
        TERMS: 'Nutzungsbedingungen',
      },
    },
    VALUE_NOTIFICATIONS: {
      TITLE: 'Sei dem Stress einen Schritt voraus',
      SUB_TITLE: 'Wer regelmäßig misst, fühlt sich weniger gestresst und zufriedener',
      BUTTON: 'Ja, ich will es schaffen',
    },
    REMINDER: {
      TITLE: 'Vergiss nicht, nach dir zu sehen',
      SUB_TITLE:
        'Lege eine passende Erinnerungszeit fest, um dein Stresslevel regelmäßig zu verfolgen',
      BUTTON: 'Erinnerung festlegen',
      SUB_BUTTON: 'Überspringen',
    },
    MEDICAL_LIABILITY: {
      TITLE: 'Bitte bestätige deine\nZustimmung',
      SUB_TITLE:
        'Calmetra ist kein Versuch, Medizin auszuüben oder konkrete medizinische Ratschläge oder Diagnosen zu geben. Die App dient ausschließlich Informationszwecken. Wenn du medizinische Hilfe oder Beratung suchst, wende dich bitte an deinen Arzt oder eine andere medizinische Fachkraft',
      BUTTON: 'Ich stimme zu',
      TEXT_WITH_TERMS: {
        FIRST: 'Ich habe die ',
        TERMS: 'Nutzungsbedingungen',
        AND: ' und\n',
        POLICY: 'Datenschutzerklärung',
        SECOND:
          ' sorgfältig gelesen, vollständig verstanden und stimme allen darin enthaltenen Bestimmungen zu',
      },
    },
    HEALTH: {
      TITLE: 'Gesundheitsdaten verbinden\nund aktivieren',
      SUB_TITLE:
        'Deine körperlichen Gesundheitswerte können viel über dein Stresslevel verraten. Erlaube Calmetra den Zugriff auf Health-Daten von deinem iPhone und deiner Apple Watch, um deinen Zustand genauer einzuschätzen',
      BUTTON: 'Synchronisierung aktivieren',
      SUB_BUTTON: 'Überspringen und weniger Daten sehen',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: 'Mitteilungen aktivieren?',
      MESSAGE:
        'Erhalte rechtzeitig Erinnerungen, dein Stresslevel zu messen, und verpasse keine passenden Inhalte für dich.',
      NOT_NOW: 'Nicht jetzt',
      OK: 'Ok',
    },
    APPLE_WATCH: {
      TITLE: 'Mach deine Uhr zu deinem Gesundheitsbegleiter',
      SUB_TITLE:
        'Trage deine Apple Watch jeden Tag und erhalte persönliche Tipps, die zu deinem Lebensstil passen',
      BUTTON: 'Klingt gut',
    },
  },
};
