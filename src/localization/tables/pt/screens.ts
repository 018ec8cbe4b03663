/** Portuguese SCREENS family: the measuring flow and e-mail sign-in. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Supplies the texts as one nested literal whose key paths, such as
 * SCREENS.AUTH.EMAIL_SCREEN.ERROR, mirror the English family. The annotation makes every object
 * key optional, so a missing text still compiles, while a key unknown to English does not. Arrays
 * are checked more loosely: TEXTS only has to be a list of strings or flat text records, so
 * neither its length nor its TITLE and TEXT fields are compared with English. TIMER_TEXT holds the
 * placeholder {{timer}}, which is filled by name, so that name must stay untranslated.
 * STRESS_LOADING contains a line break that belongs to the text.
 */
export const screens: PartialTable<(typeof en)['screens']> = {
  SCREENS: {
    STRESS_LEVEL_TUTORIAL: {
      TITLE: 'Vamos verificar seu nível de estresse com a câmera traseira',
      SUB_TITLE:
        'Coloque o dedo sobre a câmera, cobrindo totalmente a lente e o flash. Não se esqueça de permitir o acesso à câmera',
      BUTTON: 'Iniciar',
      SUB_BUTTON: 'Pular',
    },
    STRESS_CAMERA: {
      TITLE: 'Relaxe e fique parado',
      SUB_TITLE: 'Coloque o dedo sobre a câmera traseira e o flash',
      CALIBRATION: {
        TITLE: 'Calibração',
        SUB_TITLE: 'Fique parado e aguarde o início da medição',
      },
    },
    MEASUREMENT_PROCESS: {
      MEASURING: 'Medindo',
      STARTING: 'Iniciando',
      FAILED: 'Falhou',
      LEFT: 'restantes',
      BPM: 'bpm',
      TEXTS: [
        {
          TITLE: 'Aguardando dados',
          TEXT: 'O medidor de estresse ajuda você a entender sua saúde mental usando a variabilidade da frequência cardíaca (VFC) e a frequência cardíaca (FC)',
        },
        {
          TITLE: 'Detectando os picos R',
          TEXT: 'Sua FC e sua VFC mudam constantemente para atender às necessidades da vida',
        },
        {
          TITLE: 'Medindo seus batimentos',
          TEXT: 'O batimento (intervalo R-R) é o tempo entre batimentos consecutivos, em milissegundos',
        },
        {
          TITLE: 'Contando os batimentos',
          TEXT: 'A FC é a frequência dos batimentos por minuto',
        },
        {
          TITLE: 'Medindo sua VFC',
          TEXT: 'A VFC mede o quanto varia o tempo entre os batimentos',
        },
        {
          TITLE: 'Analisando seu nível de estresse',
          TEXT: 'A VFC aumenta quando você está no controle das suas emoções, relaxado e calmo',
        },
      ],
    },
    FINGER_WRONG: {
      TITLE: 'Parece que seu dedo está na posição errada',
      TEXT: 'Para começar a medição, verifique se a ponta do dedo cobre totalmente o flash e a câmera',
    },
    STRESS_LOADING: 'Estamos preparando\nseu relatório',
    AUTH: {
      SUCCESS: {
        TITLE: 'Sucesso!',
        SUB_TITLE: 'Você acessou sua conta com sucesso',
        BTN_TITLE: 'Continuar',
      },
      EMAIL_SCREEN: {
        TITLE: 'Digite seu e-mail',
        SUB_TITLE:
          'Vamos enviar um e-mail com um link de ativação. Abra-o neste telefone para entrar na sua conta.',
        PLACEHOLDER: 'example@email.com',
        BTN_TITLE: 'Continuar',
        SKIP: 'Pular',
        ERROR: 'Verifique seu e-mail',
        DID_NOT_RECEIVE_LETTER: 'Não recebeu o e-mail? Tente novamente',
        TIMER_TEXT: 'Link de ativação enviado para seu e-mail. Tente de novo em {{timer}} s',
        MODALS: {
          SUCCESS: {
            TITLE: 'Quase pronto',
            SUB_TITLE: 'Siga o link do e-mail que enviamos para entrar no Calmetra.',
            GOT_IT: 'Entendi',
          },
          ERROR: {
            TITLE: 'Este e-mail não está cadastrado',
            SUB_TITLE: 'Tente outro e-mail ou fale com o suporte',
            SERVER_TITLE: 'Desculpe, o Calmetra não carregou',
            SERVER_SUB_TITLE:
              'Verifique sua conexão com a Internet e tente novamente, ou fale com o suporte',
            TRY_AGAIN: 'Tentar novamente',
            CONTACT_US: 'Fale conosco',
          },
          INVALID_LINK: {
            TITLE: 'Este link não é mais válido',
            SUB_TITLE:
              'Os links de acesso funcionam uma única vez e expiram depois de um tempo. Peça um novo e abra-o neste telefone.',
            NEW_LINK: 'Pedir um novo link',
          },
        },
      },
    },
  },
};
