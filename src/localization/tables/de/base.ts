/** German base family: the stress-value names and the share texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const base: PartialTable<(typeof en)['base']> = {
  HEART_RATE: 'Herzfrequenz',
  HRV: 'HFV',
  SHARE: {
    APP: [
      'Den Lebensstil zum Besseren zu ändern, kann angenehm sein. Calmetra beweist es\u00A0\u270A',
    ],
    STORY: [
      'Kleine tägliche Veränderungen können deiner mentalen Gesundheit guttun. Probiere einfach die Calmetra App aus.',
    ],
    QUOTE: [
      'Noch mehr Motivation\u00A0— in der Calmetra App. Jetzt mitmachen\u00A0\u{1F31F}',
      'In der Calmetra App wartet noch mehr Inspiration auf dich. Jetzt mitmachen\u00A0\u{1F31F}',
      'Hier wohnt die Inspiration. Jetzt mitmachen\u00A0\u{1F4AB}',
    ],
    ARTICLE: [
      'Werde die beste Version deiner selbst mit der Calmetra App. Jetzt mitmachen\u00A0\u2B50\uFE0F',
    ],
    INFOGRAPHIC: [
      'Tägliche Motivation und Inspiration. Mach mit bei der Calmetra App\u00A0\u{1F31D}',
    ],
    VIDEO: [
      'Entdecke deine guten Gewohnheiten. Lade jetzt die Calmetra App herunter\u00A0\u270C\uFE0F',
    ],
    BONUSES: ['So einfach bildest du gute Gewohnheiten. Mach mit bei der Calmetra App\u00A0\u2728'],
    END_QUIZ: [
      'Schau dir meine Quiz-Ergebnisse im Calmetra Gewohnheitstracker an! Schaffst du ein besseres Ergebnis?',
    ],
    START_QUIZ: [
      'Ich mache gleich dieses Quiz in Calmetra\u00A0— dem ganzheitlichen Gewohnheitstracker. Mach mit!',
    ],
    REFLECTION_QUESTION: [
      'Ich reflektiere heute mit der Calmetra App! Sie hilft mir, gesunde Gewohnheiten aufzubauen und mich jeden Tag zu verbessern. Mach mit!',
    ],
  },
  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Etwas ist schiefgelaufen',
    TEXT: 'Diese Ansicht konnte gerade nicht angezeigt werden. Du kannst es erneut versuchen.',
    BLOCK: 'Dieser Text konnte nicht angezeigt werden.',
  },
};
