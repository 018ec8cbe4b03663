/** Spanish ONBOARDING family. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Holds the Spanish texts that lead a new user from the splash through reminders, medical consent
 * and Health access. TEXT_WITH_TERMS is one sentence cut into pieces, and it reads correctly only
 * as FIRST, TERMS, AND, POLICY, SECOND: "los " agrees with Términos and " y la " with Política, so
 * swapping the two names breaks the grammar. The spaces at the edges of the pieces separate the
 * words; here POLICY carries the one before SECOND. SNAP_SCREENS.TERMS names the policy first and
 * needs no articles. The SPLASH lines have no edge spaces, so joining them directly would run
 * words together.
 */
export const onboarding: PartialTable<(typeof en)['onboarding']> = {
  ONBOARDING: {
    SPLASH: {
      TEXT_1: 'Controla tu',
      TEXT_2: 'estrés y ansiedad',
      TEXT_3: 'vigilando tu ritmo cardíaco',
      BUTTON: 'Empezar',
      EMAIL: 'Iniciar sesión con correo',
    },
    SNAP_SCREENS: {
      SCREEN_1: {
        TITLE: 'Conecta con tu cuerpo',
        SUB_TITLE:
          'Comprueba al instante tu nivel de estrés midiendo el pulso y la variabilidad de la frecuencia cardíaca',
      },
      SCREEN_2: {
        TITLE: 'Consulta informes detallados',
        SUB_TITLE:
          'Obtén información sobre tus constantes vitales para seguir los cambios de tu estado mental',
      },
      SCREEN_3: {
        TITLE: 'Detecta tus riesgos mentales',
        SUB_TITLE:
          'Reconoce con IA las señales de alerta de la depresión, la ansiedad y el agotamiento',
      },
      BUTTON: 'Continuar',
      TERMS: {
        POLICY: 'Política de privacidad',
        AND: ' y ',
        TERMS: 'Términos de uso',
      },
    },
    VALUE_NOTIFICATIONS: {
      TITLE: 'Adelántate al estrés',
      SUB_TITLE: 'Quienes se miden con regularidad se sienten menos estresados y más satisfechos',
      BUTTON: 'Sí, quiero lograrlo',
    },
    REMINDER: {
      TITLE: 'No olvides hacer tu control',
      SUB_TITLE:
        'Elige una hora cómoda para el recordatorio y controla tu nivel de estrés con constancia',
      BUTTON: 'Crear recordatorio',
      SUB_BUTTON: 'Omitir',
    },
    MEDICAL_LIABILITY: {
      TITLE: 'Confirma tu\nconsentimiento',
      SUB_TITLE:
        'Calmetra no pretende ejercer la medicina ni ofrecer consejos o diagnósticos médicos específicos. Su finalidad es solo informativa. Si buscas ayuda o consejo médico, ponte en contacto con tu médico u otro profesional sanitario',
      BUTTON: 'Acepto',
      TEXT_WITH_TERMS: {
        FIRST: 'He revisado con atención los ',
        TERMS: 'Términos de uso',
        AND: ' y la ',
        POLICY: 'Política de privacidad ',
        SECOND: 'y entiendo y acepto plenamente todas las disposiciones que contienen',
      },
    },
    HEALTH: {
      TITLE: 'Conecta y activa\nlos datos de Salud',
      SUB_TITLE:
        'Tus parámetros físicos pueden decir mucho sobre tu nivel de estrés. Permite que Calmetra acceda a los datos de Salud de tu iPhone y tu Apple Watch para evaluar tu estado con más precisión',
      BUTTON: 'Activar sincronización',
      SUB_BUTTON: 'Omitir y ver menos datos',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: '¿Activar notificaciones?',
      MESSAGE:
        'Recibe recordatorios oportunos para medir tu nivel de estrés y no te pierdas el mejor contenido para ti.',
      NOT_NOW: 'Ahora no',
      OK: 'Ok',
    },
    APPLE_WATCH: {
      TITLE: 'Haz de tu reloj tu compañero de salud',
      SUB_TITLE:
        'Lleva tu Apple Watch cada día y recibe consejos personalizados adaptados a tu estilo de vida',
      BUTTON: 'Me parece bien',
    },
  },
};
