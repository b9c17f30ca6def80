import type { TextTable } from '../types';

export const settings: TextTable['settings'] = {
  title: 'Configurações',
  app_version: 'Versão do App',
  build: 'Build',
  language: 'Idioma',
  select_language: 'Selecione o idioma',
  terms_and_conditions: 'Termos e Políticas',
  notification: 'Notificações',
  sound: 'Sons',
  vibration: 'Vibração',
  layout_mode: 'Estilo de exibição do treino',
  rest_time_value: 'Tempo de descanso',
  weight_value: 'Carga',
  repetitions_value: 'Repetições',
  unit_of_measurement_value: 'Unidade de medida',
  unit_of_measurement: 'Selecione a unidade de medida',
  unit_of_weight: 'Selecione a unidade de peso',
  unit_of_weight_value: 'Unidade de peso',
  latest_backup: 'Último Backup',
  clear_cache: 'Apagar estatísticas',
  developed_by: 'Desenvolvido por',
  backup: {
    title: 'Fazer backup',
    progress: 'Salvando',
    completed: 'Pronto!',
  },
  restore: {
    title: 'Restaurar Backup',
    progress: 'Carregando',
    completed: 'Pronto!',
  },
  sections: [
    'Versão e Build',
    'Configurações gerais',
    'Configurações de treino',
    'Backup e Restauração',
  ],
  layout_modes: [
    { id: 'casual', label: 'Casual (Um exercício por vez)' },
    { id: 'hardcore', label: 'Hardcore (Ficha completa)' },
  ],
  available_unit_of_measurement_list: {
    cm_kg: { id: 'cm_kg', label: 'Métrico (cm e kg)' },
    inch_lb: { id: 'inch_lb', label: 'Imperial (inch e lb)' },
  },
};
