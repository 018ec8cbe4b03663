/** Spanish MODALS family: the generic modal texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const modals: PartialTable<(typeof en)['modals']> = {
  MODALS: {
    DO_NOT_MISS_OUT: '¡No te lo pierdas!',
    ALLOW_CAMERA_SUBTITLE: 'Para continuar, debes permitir el acceso a la cámara en los ajustes',
    ALLOW: 'Permitir',
    NOT_NOW: 'Ahora no',
    HEY: '¡Hola!',
    REMINDER_SUBTITLE:
      'Todavía puedes cambiar de opinión. Los estudios muestran que quienes configuran recordatorios tienen un 88\u00A0% más de probabilidades de cumplir su plan',
    REMINDER_ALLOW: 'Sí, recuérdamelo',
    NO_THANKS: 'No, gracias',
    FAILED_SL_TITLE: 'No hemos podido\nobtener una buena señal',
    FAILED_SL_TEXT:
      'Asegúrate de cubrir por completo con el dedo la lente de la cámara trasera y el flash. No presiones demasiado y respira con normalidad. Evita moverte y hablar durante la medición, ya que podría afectar a tus resultados',
    TRY_AGAIN: 'Intentar de nuevo',
    ALLOW_CAMERA_IN_BROWSER:
      'Tu navegador bloquea la cámara en esta página. Haz clic en el icono de la cámara o del candado junto a la dirección, permite la cámara y vuelve a iniciar la medición',
    GOT_IT: 'Entendido',
    FAILED_SL_NO_CONNECTION_TITLE: 'Por algún motivo, no hemos podido analizar tus datos',
    FAILED_SL_NO_CONNECTION_TEXT: 'Comprueba tu conexión a internet e inténtalo de nuevo',
  },
};
