/** French ONBOARDING family. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

/**
 * Contains the French introduction texts, from the splash and feature screens to consent, Health
 * data, notifications and the watch. The consent sentence is stored in pieces that must be read as
 * FIRST, TERMS, AND, POLICY, SECOND, giving "J’ai lu attentivement les Conditions d’utilisation et
 * la Politique de confidentialité, je les comprends…". SECOND opens with its own comma, so POLICY
 * ends without a space; adding one would leave a gap before the comma. "les " and " et la " fit
 * the two names in that order, while SNAP_SCREENS.TERMS joins them in the opposite order with a
 * bare " et ". The \n in two titles sets their line break.
 */
export const onboarding: PartialTable<(typeof en)['onboarding']> = {
  ONBOARDING: {
    SPLASH: {
      TEXT_1: 'Maîtrisez votre',
      TEXT_2: 'stress et votre anxiété',
      TEXT_3: 'en surveillant votre rythme cardiaque',
      BUTTON: 'Commencer',
      EMAIL: 'Se connecter par e-mail',
    },
    SNAP_SCREENS: {
      SCREEN_1: {
        TITLE: 'Écoutez votre corps',
        SUB_TITLE:
          'Vérifiez instantanément votre niveau de stress en mesurant le pouls et la variabilité de la fréquence cardiaque',
      },
      SCREEN_2: {
        TITLE: 'Consultez des rapports détaillés',
        SUB_TITLE: 'Suivez vos données vitales pour repérer les changements de votre état mental',
      },
      SCREEN_3: {
        TITLE: 'Détectez vos risques mentaux',
        SUB_TITLE:
          'Reconnaissez grâce à l’IA les signes avant-coureurs de la dépression, de l’anxiété et du burn-out',
      },
      BUTTON: 'Continuer',
      TERMS: {
        POLICY: 'Politique de confidentialité',
        AND: ' et ',
        TERMS: 'Conditions d’utilisation',
      },
    },
    VALUE_NOTIFICATIONS: {
      TITLE: 'Gardez une longueur d’avance sur le stress',
      SUB_TITLE:
        'Les utilisateurs qui se mesurent régulièrement se sentent moins stressés et plus épanouis',
      BUTTON: 'Oui, je veux réussir',
    },
    REMINDER: {
      TITLE: 'N’oubliez pas de faire le point',
      SUB_TITLE:
        'Choisissez une heure de rappel pratique pour suivre votre niveau de stress avec régularité',
      BUTTON: 'Programmer un rappel',
      SUB_BUTTON: 'Passer',
    },
    MEDICAL_LIABILITY: {
      TITLE: 'Veuillez confirmer\nvotre accord',
      SUB_TITLE:
        'Calmetra ne prétend pas exercer la médecine ni fournir de conseils ou de diagnostics médicaux précis. L’application est uniquement destinée à vous informer. Si vous cherchez une aide ou un avis médical, contactez votre médecin ou un autre professionnel de santé',
      BUTTON: 'J’accepte',
      TEXT_WITH_TERMS: {
        FIRST: 'J’ai lu attentivement les ',
        TERMS: 'Conditions d’utilisation',
        AND: ' et la ',
        POLICY: 'Politique de confidentialité',
        SECOND: ', je les comprends pleinement et j’accepte toutes leurs dispositions',
      },
    },
    HEALTH: {
      TITLE: 'Connectez et activez\nles données Santé',
      SUB_TITLE:
        'Vos paramètres physiques peuvent en dire long sur votre niveau de stress. Autorisez Calmetra à accéder aux données Santé de votre iPhone et de votre Apple Watch pour évaluer votre état plus précisément',
      BUTTON: 'Activer la synchronisation',
      SUB_BUTTON: 'Passer et voir moins de données',
    },
    ALERT_BEFORE_NOTIFICATIONS_PERMISSION: {
      TITLE: 'Activer les notifications\u00A0?',
      MESSAGE:
        'Recevez des rappels au bon moment pour mesurer votre niveau de stress et ne manquez pas les meilleurs contenus pour vous.',
      NOT_NOW: 'Pas maintenant',
      OK: 'Ok',
    },
    APPLE_WATCH: {
      TITLE: 'Faites de votre montre votre alliée santé',
      SUB_TITLE:
        'Portez votre Apple Watch chaque jour et recevez des conseils personnalisés adaptés à votre mode de vie',
      BUTTON: 'Ça me va',
    },
  },
};
