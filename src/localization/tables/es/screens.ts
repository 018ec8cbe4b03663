/** Spanish SCREENS family: the measuring flow and e-mail sign-in. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Provides the Spanish texts for a camera measurement, from finger placement to the report, and
 * for signing in through an e-mailed link. TEXTS is an ordered list running from waiting for data
 * to analysing stress; its first entry spells out VFC and FC, which later entries use unexplained,
 * so reordering would lose the definitions. Keep {{timer}} in TIMER_TEXT exactly as written, since
 * it marks where the number goes: with 30 the end reads "Reintentar en 30 s". Under EMAIL_SCREEN,
 * ERROR is a plain string, whereas MODALS.ERROR is an object covering both an unregistered address
 * and, in its SERVER_ keys, a failed load.
 */
export const screens: PartialTable<(typeof en)['screens']> = {
  SCREENS: {
    STRESS_LEVEL_TUTORIAL: {
      TITLE: 'Comprobemos tu nivel de estrés con la cámara trasera',
      SUB_TITLE:
        'Pon el dedo sobre la cámara cubriendo por completo la lente y el flash. No olvides permitir el acceso a la cámara',
      BUTTON: 'Empezar',
      SUB_BUTTON: 'Omitir',
    },
    STRESS_CAMERA: {
      TITLE: 'Relájate y no te muevas',
      SUB_TITLE: 'Pon el dedo sobre la cámara trasera y el flash',
      CALIBRATION: {
        TITLE: 'Calibración',
        SUB_TITLE: 'Quédate quieto y espera a que empiece la medición',
      },
    },
    MEASUREMENT_PROCESS: {
      MEASURING: 'Midiendo',
      STARTING: 'Iniciando',
      FAILED: 'Error',
      LEFT: 'restantes',
      BPM: 'lpm',
      TEXTS: [
        {
          TITLE: 'Esperando datos',
          TEXT: 'El medidor de estrés te ayuda a conocer tu salud mental a partir de tu variabilidad de la frecuencia cardíaca (VFC) y tu frecuencia cardíaca (FC)',
        },
        {
          TITLE: 'Detectando los picos R',
          TEXT: 'Tu FC y tu VFC cambian constantemente para responder a las necesidades de la vida',
        },
        {
          TITLE: 'Midiendo tus latidos',
          TEXT: 'El latido (intervalo R-R) es el tiempo entre latidos consecutivos en milisegundos',
        },
        {
          TITLE: 'Contando los latidos',
          TEXT: 'La FC es la frecuencia de los latidos por minuto',
        },
        {
          TITLE: 'Midiendo tu VFC',
          TEXT: 'La VFC mide cuánto varía el tiempo entre latidos',
        },
        {
          TITLE: 'Analizando tu nivel de estrés',
          TEXT: 'La VFC aumenta cuando controlas tus emociones y estás relajado y tranquilo',
        },
      ],
    },
    FINGER_WRONG: {
      TITLE: 'Parece que tu dedo no está bien colocado',
      TEXT: 'Para empezar la medición, asegúrate de que la yema del dedo cubre por completo el flash y la cámara',
    },
    STRESS_LOADING: 'Estamos preparando\ntu informe',
    AUTH: {
      SUCCESS: {
        TITLE: '¡Listo!',
        SUB_TITLE: 'Has accedido a tu cuenta correctamente',
        BTN_TITLE: 'Continuar',
      },
      EMAIL_SCREEN: {
        TITLE: 'Introduce tu correo',
        SUB_TITLE:
          'Te enviaremos un correo con un enlace de activación. Ábrelo en este teléfono para iniciar sesión en tu cuenta.',
        PLACEHOLDER: 'example@email.com',
        BTN_TITLE: 'Continuar',
        SKIP: 'Omitir',
        ERROR: 'Revisa tu correo electrónico',
        DID_NOT_RECEIVE_LETTER: '¿No has recibido el correo? Inténtalo de nuevo',
        TIMER_TEXT: 'Enlace de activación enviado a tu correo. Reintentar en {{timer}} s',
        MODALS: {
          SUCCESS: {
            TITLE: 'Casi listo',
            SUB_TITLE:
              'Sigue el enlace del correo que te hemos enviado para iniciar sesión en Calmetra.',
            GOT_IT: 'Entendido',
          },
          ERROR: {
            TITLE: 'Este correo no está registrado',
            SUB_TITLE: 'Prueba con otro correo o contacta con soporte',
            SERVER_TITLE: 'Lo sentimos, Calmetra no se ha podido cargar',
            SERVER_SUB_TITLE:
              'Comprueba tu conexión a Internet e inténtalo de nuevo, o contacta con soporte',
            TRY_AGAIN: 'Intentar de nuevo',
            CONTACT_US: 'Contáctanos',
          },
          INVALID_LINK: {
            TITLE: 'Este enlace ya no es válido',
            SUB_TITLE:
              'Los enlaces de inicio de sesión sirven una sola vez y caducan al cabo de un tiempo. Pide uno nuevo y ábrelo en este teléfono.',
            NEW_LINK: 'Pedir un enlace nuevo',
          },
        },
      },
    },
  },
};
