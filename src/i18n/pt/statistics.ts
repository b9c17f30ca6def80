import { perimeterSiteList, skinfoldSiteList } from '../measurementSites';
import type { TextTable } from '../types';

const ARM = {
  description:
    'Referência anatômica: ponto médio entre o acrômio e o olécrano.\nPosição: perpendicular ao eixo longitudinal do braço.',
};
const FOREARM = {
  description:
    'Referência anatômica: maior circunferência do antebraço.\nPosição: perpendicular ao eixo longitudinal do antebraço.',
};
const THIGH = {
  description:
    'Localização: coxa proximal e coxa medial.\nReferência anatômica: coxa proximal, logo abaixo da prega glútea; coxa medial, no ponto médio entre a prega inguinal e a borda superior da patela.\nPosição: horizontal.',
};
const CALF = {
  description:
    'Referência anatômica: maior circunferência da panturrilha.\nPosição: perpendicular ao eixo longitudinal da perna.',
};

export const statistics: TextTable['statistics'] = {
  title: 'Estatísticas',
  tabs: ['Corporal', 'Atividades'],
  add_workout_done: {
    title: 'Treino do dia:',
    empty_list: 'Nenhum registro',
    workout_empty_list: 'Você não possui nenhum\ngrupo ainda.',
  },
  activity: {
    month_activity: 'Sua atividade mensal',
    weight_repeats_history: 'Histórico carga x repetições',
    empty_exercises: 'Nenhum exercício registrado',
    repeats: 'Repetições',
    weight: 'Carga',
  },
  body: {
    weight_range: 'Sua faixa de peso',
    options: ['Biometria', 'D. Cutâneas', 'Circunferências'],
    imc: {
      title: 'Cálculo do IMC',
      items: ['idade', 'kgs', 'cms', 'IMC'],
      messages: [
        'Muito abaixo do peso: menor que 17',
        'Abaixo do peso: entre 17 e 19',
        'Peso normal: entre 19 e 25',
        'Acima do peso: entre 25 e 30',
        'Obesidade: acima de 30',
      ],
    },
    skinfold: {
      header: {
        title: 'Cálculo do percentual de gordura',
        description:
          'Para calcular seu percentual de gordura, preencha os dados de biometria e meça suas dobras cutâneas.',
      },
      chart: {
        weight: 'Peso\n({{unit}})',
        fat_percent: 'Percentual de gordura',
        fat: 'Gordura',
        thin: 'magra',
      },
      list: skinfoldSiteList(
        { title: 'Dobras Cutâneas', symbol: '≠' },
        {
          biceps: {
            title: 'Biciptal',
            description:
              'Dobra medida no sentido do eixo longitudinal do braço, na face anterior, sobre o ventre do músculo bíceps.',
          },
          triceps: {
            title: 'Triciptal',
            description:
              'Dobra medida no sentido do eixo longitudinal do braço, na face posterior, no ponto médio entre o acrômio e o olécrano.',
          },
          pectoral: {
            title: 'Peitoral',
            description:
              'Dobra oblíqua medida entre a linha axilar anterior e o mamilo: no ponto médio nos homens e a um terço da distância, a partir da linha axilar, nas mulheres.',
          },
          subscapula: {
            title: 'Subescapular',
            description:
              'Dobra oblíqua medida dois centímetros abaixo do ângulo inferior da escápula.',
          },
          madaxillary: {
            title: 'Axilar-média',
            description:
              'Dobra oblíqua medida na linha axilar média, na altura do processo xifoide, com o braço deslocado para trás.',
          },
          suprailiac: {
            title: 'Supra ilíaca',
            description:
              'Dobra oblíqua medida no ponto médio entre a última costela e a crista ilíaca, com o braço deslocado para trás.',
          },
          abdominal: {
            title: 'Abdominal',
            description:
              'Dobra medida dois centímetros à direita da cicatriz umbilical, no sentido do eixo longitudinal do corpo.',
          },
          quadriceps: {
            title: 'Coxa',
            description:
              'Dobra medida na face anterior da coxa, a um terço da distância entre a prega inguinal e a patela. Coloque a perna à frente, com o joelho semiflexionado.',
          },
          calf: {
            title: 'Panturrilha',
            description:
              'Dobra medida no ponto de maior circunferência da panturrilha, com o joelho flexionado a 90 graus.',
          },
        },
      ),
      register_skinfold: 'Registrar Dobras Cutâneas',
      new_values: 'Adicionar novos valores',
    },
    perimeters: {
      list: perimeterSiteList(
        { title: 'Circunferências', symbol: '≠' },
        {
          neck: {
            title: 'Pescoço',
            description:
              'Referência anatômica: logo abaixo da laringe.\nPosição: fita levemente inclinada para a frente.',
          },
          shoulder: {
            title: 'Ombro',
            description:
              'Referência anatômica: sobre os deltoides e o acrômio.\nPosição: horizontal.',
          },
          chest: {
            title: 'Tórax',
            description:
              'Referência anatômica: nos homens, a linha dos mamilos; nas mulheres, a altura aproximada da sexta costela.\nPosição: horizontal.',
          },
          waist: {
            title: 'Cintura',
            description:
              'Fique em pé, com o corpo ereto, e use uma fita que não estica. Meça no ponto mais estreito entre as costelas e o quadril e faça a leitura ao soltar o ar.',
          },
          abdomen: {
            title: 'Abdome',
            description: 'Referência anatômica: na cicatriz umbilical.\nPosição: horizontal.',
          },
          hip: {
            title: 'Quadril',
            description: 'Referência anatômica: maior extensão dos glúteos.\nPosição: horizontal.',
          },
          'arm-r': { title: 'Braço (dir)', ...ARM },
          'arm-l': { title: 'Braço (esq)', ...ARM },
          'forearm-r': { title: 'Antebraço (dir)', ...FOREARM },
          'forearm-l': { title: 'Antebraço (esq)', ...FOREARM },
          'quadriceps-r': { title: 'Coxa (dir)', ...THIGH },
          'quadriceps-l': { title: 'Coxa (esq)', ...THIGH },
          'calf-r': { title: 'Panturrilha (dir)', ...CALF },
          'calf-l': { title: 'Panturrilha (esq)', ...CALF },
        },
      ),
      register_perimeters: 'Registrar Circunferências',
      title: 'Circunferências',
      header: { title: 'Circunferências', symbol: '≠' },
      new_values: 'Adicionar novo valor',
    },
    photo: {
      title: 'Seu progresso',
      message: 'Registre com uma foto\nsua evolução do dia!',
      my_evolution: 'Meu progresso!',
    },
    biometry: {},
  },
};
