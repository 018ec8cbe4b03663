/** Portuguese MODALS family: the generic modal texts. */
import type { PartialTable } from '../../types';
// Checked against the whole family: some of its English texts are deferred.
import type { en } from '../en';

export const modals: PartialTable<(typeof en)['modals']> = {
  MODALS: {
    DO_NOT_MISS_OUT: 'Não perca!',
    ALLOW_CAMERA_SUBTITLE: 'Para continuar, você precisa permitir o acesso à câmera nos ajustes',
    ALLOW: 'Permitir',
    NOT_NOW: 'Agora não',
    HEY: 'Olá!',
    REMINDER_SUBTITLE:
      'Você ainda pode mudar de ideia. Estudos mostram que quem define lembretes tem 88% mais chances de seguir o plano',
    REMINDER_ALLOW: 'OK, me lembre',
    NO_THANKS: 'Não, obrigado',
    FAILED_SL_TITLE: 'Não conseguimos\nobter um bom sinal',
    FAILED_SL_TEXT:
      'Cubra totalmente a lente da câmera traseira e o flash com o dedo. Não pressione com muita força e respire naturalmente. Evite se mexer e falar durante a medição, pois isso pode afetar seus resultados',
    TRY_AGAIN: 'Tentar novamente',
    ALLOW_CAMERA_IN_BROWSER:
      'O seu navegador está bloqueando a câmera nesta página. Clique no ícone da câmera ou do cadeado ao lado do endereço, permita a câmera e comece a medição de novo',
    GOT_IT: 'Entendi',
    FAILED_SL_NO_CONNECTION_TITLE: 'Por algum motivo, não conseguimos analisar seus dados',
    FAILED_SL_NO_CONNECTION_TEXT: 'Verifique sua conexão com a internet e tente novamente',
  },
};
