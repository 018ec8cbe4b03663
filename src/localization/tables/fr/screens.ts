/** French SCREENS family: the measuring flow and e-mail sign-in. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Supplies the French texts for measuring stress with a finger on the camera and for signing in by
 * e-mail. The TEXTS entries follow the course of a measurement, and the first introduces the
 * abbreviations VFC and FC that the later ones rely on, so their order matters. VFC is also the
 * HRV label in the French base family; changing one without the other would give the same value
 * two names. LEFT is feminine plural, so it suits a count of a feminine noun such as "secondes".
 * {{timer}} must survive any rewording: with 45 in its place, TIMER_TEXT ends "Nouvel essai dans
 * 45 s".
 */
export const screens: PartialTable<(typeof en)['screens']> = {
  SCREENS: {
    STRESS_LEVEL_TUTORIAL: {
      TITLE: 'Vérifions votre niveau de stress avec la caméra arrière',
      SUB_TITLE:
        'Posez votre doigt sur la caméra en couvrant entièrement l’objectif et le flash. N’oubliez pas d’autoriser l’accès à l’appareil photo',
      BUTTON: 'Démarrer',
      SUB_BUTTON: 'Passer',
    },
    STRESS_CAMERA: {
      TITLE: 'Détendez-vous et restez immobile',
      SUB_TITLE: 'Posez votre doigt sur la caméra arrière et le flash',
      CALIBRATION: {
        TITLE: 'Calibrage',
        SUB_TITLE: 'Restez immobile et attendez le début de la mesure',
      },
    },
    MEASUREMENT_PROCESS: {
      MEASURING: 'Mesure',
      STARTING: 'Démarrage',
      FAILED: 'Échec',
      LEFT: 'restantes',
      BPM: 'bpm',
      TEXTS: [
        {
          TITLE: 'En attente de données',
          TEXT: 'Le suivi du stress vous aide à mieux comprendre votre santé mentale grâce à votre variabilité de la fréquence cardiaque (VFC) et à votre fréquence cardiaque (FC)',
        },
        {
          TITLE: 'Détection des pics R',
          TEXT: 'Votre FC et votre VFC changent sans cesse pour répondre aux besoins de la vie',
        },
        {
          TITLE: 'Mesure de vos battements',
          TEXT: 'Le battement (intervalle R-R) est le temps entre deux battements consécutifs, en millisecondes',
        },
        {
          TITLE: 'Comptage des battements',
          TEXT: 'La FC est la fréquence des battements par minute',
        },
        {
          TITLE: 'Mesure de votre VFC',
          TEXT: 'La VFC mesure la variation du temps entre les battements',
        },
        {
          TITLE: 'Analyse de votre niveau de stress',
          TEXT: 'La VFC augmente lorsque vous maîtrisez vos émotions et que vous êtes détendu et calme',
        },
      ],
    },
    FINGER_WRONG: {
      TITLE: 'Votre doigt semble mal placé',
      TEXT: 'Pour lancer la mesure, assurez-vous que le bout de votre doigt couvre entièrement le flash et la caméra',
    },
    STRESS_LOADING: 'Nous préparons\nvotre rapport',
    AUTH: {
      SUCCESS: {
        TITLE: 'C’est fait\u00A0!',
        SUB_TITLE: 'Vous avez bien accédé à votre compte',
        BTN_TITLE: 'Continuer',
      },
      EMAIL_SCREEN: {
        TITLE: 'Saisissez votre\nadresse e-mail',
        SUB_TITLE:
          'Nous vous enverrons un e-mail avec un lien d’activation. Ouvrez-le sur ce téléphone pour vous connecter à votre compte.',
        PLACEHOLDER: 'example@email.com',
        BTN_TITLE: 'Continuer',
        SKIP: 'Passer',
        ERROR: 'Veuillez vérifier votre e-mail',
        DID_NOT_RECEIVE_LETTER: 'Vous n’avez pas reçu l’e-mail\u00A0? Réessayer',
        TIMER_TEXT: 'Lien d’activation envoyé à votre e-mail. Nouvel essai dans {{timer}} s',
        MODALS: {
          SUCCESS: {
            TITLE: 'Presque terminé',
            SUB_TITLE:
              'Suivez le lien de l’e-mail que nous vous avons envoyé pour vous connecter à Calmetra.',
            GOT_IT: 'Compris',
          },
          ERROR: {
            TITLE: 'Cet e-mail n’est pas enregistré',
            SUB_TITLE: 'Essayez une autre adresse ou contactez le support',
            SERVER_TITLE: 'Désolé, Calmetra n’a pas pu se charger',
            SERVER_SUB_TITLE:
              'Vérifiez votre connexion Internet et réessayez, ou contactez le support',
            TRY_AGAIN: 'Réessayer',
            CONTACT_US: 'Nous contacter',
          },
          INVALID_LINK: {
            TITLE: 'Ce lien n’est plus valide',
            SUB_TITLE:
              'Les liens de connexion ne servent qu’une fois et expirent au bout d’un moment. Demandez-en un nouveau et ouvrez-le sur ce téléphone.',
            NEW_LINK: 'Recevoir un nouveau lien',
          },
        },
      },
    },
  },
};
