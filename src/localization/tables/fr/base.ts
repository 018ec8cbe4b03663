/** French base family: the stress-value names and the share texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const base: PartialTable<(typeof en)['base']> = {
  HEART_RATE: 'Pouls',
  HRV: 'VFC',
  SHARE: {
    APP: ['Changer son mode de vie pour le meilleur peut être agréable. Calmetra le prouve\u270A'],
    STORY: [
      'De petits changements quotidiens peuvent améliorer votre santé mentale. Rejoignez simplement l’app Calmetra.',
    ],
    QUOTE: [
      'Encore plus de motivation — dans l’app Calmetra. Rejoignez-nous\u{1F31F}',
      'Plus d’inspiration vous attend dans l’app Calmetra. Rejoignez-nous\u{1F31F}',
      'L’inspiration vit ici. Rejoignez-nous\u{1F4AB}',
    ],
    ARTICLE: [
      'Devenez la meilleure version de vous-même avec l’app Calmetra. Rejoignez-nous\u2B50\uFE0F',
    ],
    INFOGRAPHIC: ['Motivation et inspiration au quotidien. Rejoignez l’app Calmetra\u{1F31D}'],
    VIDEO: ['Libérez vos bonnes habitudes. Téléchargez l’app Calmetra dès maintenant\u270C\uFE0F'],
    BONUSES: [
      'C’est la façon la plus simple de prendre de bonnes habitudes. Rejoignez l’app Calmetra\u2728',
    ],
    END_QUIZ: [
      'Découvrez mes résultats au quiz dans Calmetra, le suivi d’habitudes\u00A0! Ferez-vous mieux\u00A0?',
    ],
    START_QUIZ: [
      'Je vais faire ce quiz dans Calmetra — le suivi d’habitudes holistique. Rejoignez-moi\u00A0!',
    ],
    REFLECTION_QUESTION: [
      'Aujourd’hui, je fais le point avec l’app Calmetra\u00A0! Elle m’aide à prendre de bonnes habitudes et à progresser chaque jour. Rejoignez-moi\u00A0!',
    ],
  },
  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Un problème est survenu',
    TEXT: 'Cet écran n’a pas pu s’afficher pour le moment. Vous pouvez réessayer.',
    BLOCK: 'Ce texte n’a pas pu s’afficher.',
  },
};
