/** Spanish base family: the stress-value names and the share texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const base: PartialTable<(typeof en)['base']> = {
  HEART_RATE: 'Pulso',
  HRV: 'VFC',
  SHARE: {
    APP: ['Cambiar tu estilo de vida para mejor puede ser agradable. Calmetra lo demuestra\u270A'],
    STORY: ['Pequeños cambios diarios pueden mejorar tu salud mental. Únete a la app Calmetra.'],
    QUOTE: [
      'Aún más motivación, dentro de la app Calmetra. Únete ahora\u{1F31F}',
      'Más inspiración te espera en la app Calmetra. Únete ahora\u{1F31F}',
      'Aquí vive la inspiración. Únete ahora\u{1F4AB}',
    ],
    ARTICLE: ['Construye una mejor versión de ti con la app Calmetra. Únete ahora\u2B50\uFE0F'],
    INFOGRAPHIC: ['Motivación e inspiración diarias. Únete a la app Calmetra\u{1F31D}'],
    VIDEO: ['Desbloquea tus buenos hábitos. Descarga ya la app Calmetra\u270C\uFE0F'],
    BONUSES: ['Es la forma más fácil de crear buenos hábitos. Únete a la app Calmetra\u2728'],
    END_QUIZ: [
      '¡Mira mis resultados del test en Calmetra, el rastreador de hábitos! ¿Puedes conseguir una puntuación mejor?',
    ],
    START_QUIZ: ['Voy a hacer este test en Calmetra, el rastreador de hábitos integral. ¡Únete!'],
    REFLECTION_QUESTION: [
      '¡Hoy reflexiono con la app Calmetra! Me ayuda a crear hábitos saludables y a mejorar cada día. ¡Únete!',
    ],
  },
  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Algo salió mal',
    TEXT: 'Esta pantalla no se pudo mostrar ahora. Puedes intentarlo de nuevo.',
    BLOCK: 'Este texto no se pudo mostrar.',
  },
};
