/** French MODALS family: the generic modal texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const modals: PartialTable<(typeof en)['modals']> = {
  MODALS: {
    DO_NOT_MISS_OUT: 'Ne manquez rien\u00A0!',
    ALLOW_CAMERA_SUBTITLE:
      'Pour continuer, vous devez autoriser l’accès à l’appareil photo dans les réglages',
    ALLOW: 'Autoriser',
    NOT_NOW: 'Pas maintenant',
    HEY: 'Coucou\u00A0!',
    REMINDER_SUBTITLE:
      'Vous pouvez encore changer d’avis. Les études montrent que les utilisateurs qui programment des rappels ont 88 % de chances en plus de s’en tenir à leur plan',
    REMINDER_ALLOW: 'OK, rappelez-moi',
    NO_THANKS: 'Non, merci',
    FAILED_SL_TITLE: 'Nous n’avons pas\nobtenu un bon signal',
    FAILED_SL_TEXT:
      'Veillez à couvrir entièrement l’objectif de la caméra arrière et le flash avec votre doigt. N’appuyez pas trop fort et respirez normalement. Évitez de bouger et de parler pendant la mesure, car cela pourrait fausser vos résultats',
    TRY_AGAIN: 'Réessayer',
    ALLOW_CAMERA_IN_BROWSER:
      'Votre navigateur bloque la caméra pour cette page. Cliquez sur l’icône de caméra ou de cadenas à côté de l’adresse, autorisez la caméra, puis relancez la mesure',
    GOT_IT: 'Compris',
    FAILED_SL_NO_CONNECTION_TITLE:
      'Pour une raison inconnue, nous n’avons pas pu analyser vos données',
    FAILED_SL_NO_CONNECTION_TEXT: 'Vérifiez votre connexion internet et réessayez',
  },
};
