/** Portuguese base family: the stress-value names and the share texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const base: PartialTable<(typeof en)['base']> = {
  HEART_RATE: 'Pulso',
  HRV: 'VFC',
  SHARE: {
    APP: ['Mudar seu estilo de vida para melhor pode ser agradável. O Calmetra prova isso\u270A'],
    STORY: [
      'Pequenas mudanças diárias podem melhorar sua saúde mental. É só entrar no app Calmetra.',
    ],
    QUOTE: [
      'Ainda mais motivação — dentro do app Calmetra. Participe agora\u{1F31F}',
      'Mais inspiração espera por você no app Calmetra. Participe agora\u{1F31F}',
      'A inspiração mora aqui. Participe agora\u{1F4AB}',
    ],
    ARTICLE: [
      'Construa uma versão melhor de si mesmo com o app Calmetra. Participe agora\u2B50\uFE0F',
    ],
    INFOGRAPHIC: ['Motivação e inspiração diárias. Venha para o app Calmetra\u{1F31D}'],
    VIDEO: ['Desbloqueie seus bons hábitos. Baixe agora o app Calmetra\u270C\uFE0F'],
    BONUSES: ['É o jeito mais fácil de criar bons hábitos. Venha para o app Calmetra\u2728'],
    END_QUIZ: [
      'Veja meus resultados do quiz no Calmetra, o rastreador de hábitos! Você consegue uma pontuação melhor?',
    ],
    START_QUIZ: [
      'Vou fazer este quiz no Calmetra — o rastreador de hábitos holístico. Participe também!',
    ],
    REFLECTION_QUESTION: [
      'Hoje estou refletindo com o app Calmetra! Ele me ajuda a criar hábitos saudáveis e a melhorar a cada dia. Participe também!',
    ],
  },
  /** Shown in place of a part of the app that failed to draw. */
  ERROR_FALLBACK: {
    TITLE: 'Algo deu errado',
    TEXT: 'Não foi possível mostrar esta tela agora. Você pode tentar de novo.',
    BLOCK: 'Não foi possível mostrar este texto.',
  },
};
