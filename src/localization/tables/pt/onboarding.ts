/** Portuguese ONBOARDING family. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Provides the Portuguese introduction texts, including the reminder, medical consent, Health data
 * and watch screens. TEXT_WITH_TERMS forms one sentence when read as FIRST, TERMS, AND, POLICY,
 * SECOND. Its AND is " e\n", so the line break takes the place of the space after "e" and the
 * policy name starts a new line; dropping the \n without adding a space would give "ePolítica".
 * SECOND begins with the comma, so POLICY has no trailing space. The AND in SNAP_SCREENS.TERMS
 * uses ordinary spaces on both sides, so the two are not interchangeable. SPLASH splits its phrase
 * into three lines without edge spaces.
 */
export const onboarding: PartialTable<(typeof en)['onboarding']> = {
  ONBOARDING: {
    SPLASH: {
      TEXT_1: 'Controle seu',
      TEXT_2: 'estresse e ansiedade',
      TEXT_3: 'acompanhando seus batimentos cardíacos',
      BUTTON: 'Começar',
      EMAIL: 'Entrar com e-mail',
    },
    SNAP_SCREENS: {
      SCREEN_1: {
        TITLE: 'Conecte-se com seu corpo',
        SUB_TITLE:
          'Verifique na hora seu nível de estresse medindo o pulso e a variabilidade da frequência cardíaca',
      },
      SCREEN_2: {
        TITLE: 'Veja relatórios detalhados',
        SUB_TITLE: 'Acompanhe seus sinais vitais para monitorar mudanças no seu estado mental',
      },
      SCREEN_3: {
        TITLE: 'Detecte seus riscos mentais',
        SUB_TITLE: 'Reconheça com IA os sinais de alerta de depressão, ansiedade e burnout',
      },
      BUTTON: 'Continuar',
      TERMS: {
        POLICY: 'Política de Privacidade',
        AND: ' e ',
        TERMS: 'Termos de Uso',
      },
    },
    VALUE_NOTIFICATIONS: {
      TITLE: 'Fique à frente do estresse',
      SUB_TITLE: 'Quem faz medições regularmente se sente menos estressado e mais realizado',
      BUTTON: 'Sim, quero conseguir',
    },
    REMINDER: {
      TITLE: 'Não se esqueça de se avaliar',
      SUB_TITLE:
        'Escolha um horário conveniente para o lembrete e acompanhe seu nível de estresse com regularidade',
      BUTTON: 'Definir lembrete',
      SUB_BUTTON: 'Pular',
    },
    MEDICAL_LIABILITY: {
      TITLE: 'Confirme sua\nconcordância',
      SUB_TITLE:
        'O Calmetra não pretende exercer a medicina nem oferecer aconselhamento ou diagnóstico médico específico. Ele tem fins apenas informativos. Se você procura ajuda ou orientação médica, entre em contato com seu médico ou outro profissional de saúde',
      BUTTON: 'Eu concordo',
      TEXT_WITH_TERMS: {
        FIRST: 'Li com atenção os ',
        TERMS: 'Termos de Uso',
        AND: ' e\n',
        POLICY: 'Política de Privacidade',
        SECOND: ', compreendo totalmente e concordo com todas as disposições neles contidas',
      },
    },
    HEALTH: {
      TITLE: 'Conecte e ative\nos dados do Saúde',
      SUB_TITLE:
        'Seus parâmetros físicos podem dizer muito sobre seu nível de estresse. Permita que o Calmetra acesse os dados do Saúde do seu iPhone e Apple Watch para avaliar sua condição com mais precisão',
      BUTTON: 'Ativar sincronização',
      SUB_BUTTON: 'Pular e ver menos dados',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: 'Ativar notificações?',
      MESSAGE:
        'Receba lembretes na hora certa para medir seu nível de estresse e fique por dentro dos melhores conteúdos para você.',
      NOT_NOW: 'Agora não',
      OK: 'Ok',
    },
    APPLE_WATCH: {
      TITLE: 'Faça do seu relógio seu parceiro de saúde',
      SUB_TITLE:
        'Use seu Apple Watch todos os dias e receba orientações personalizadas para o seu estilo de vida',
      BUTTON: 'Parece ótimo',
    },
  },
};
