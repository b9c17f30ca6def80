import type { TextTable } from '../types';

export const in_app_purchase: TextTable['in_app_purchase'] = {
  download: 'Baixando...',
  download_completed: 'Download realizado com sucesso!',
  download_failure: 'Não foi possível concluir o download.',
};
