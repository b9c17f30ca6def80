import type { TextTable } from '../types';
import { createWalkthrough } from '../walkthrough';

export const walkthrough: TextTable['walkthrough'] = createWalkthrough({
  greeting:
    'Olá {name}!\n\nO Corvane é o seu assistente para treinos de musculação: ele organiza seus treinos e registra sua evolução.\n\nVenha ver como funciona!',
  pages: [
    {
      title: 'Sua ficha de treino',
      description:
        'O Corvane funciona como uma ficha de treino: você cria seus dias de treino, normalmente um para cada grupo muscular, e cada dia é uma lista de exercícios.',
    },
    {
      title: 'Criando dias de treinos',
      description: 'Seus dias de treino ficam na sua área. Neste exemplo, são três dias: A, B e C.',
    },
    {
      title: 'Adicionando exercícios',
      description: 'Abra um dia de treino e toque no botão + no canto inferior direito.',
    },
    {
      title: 'Adicionando exercícios\nCatálogo',
      description:
        'Nosso catálogo explica mais de 700 exercícios com textos e imagens. Adicione exercícios com o botão +.',
    },
    {
      title: 'Adicionando exercícios\nDetalhes',
      description: 'Escolha o dia de treino e informe as repetições, as cargas e o descanso.',
    },
    {
      title: 'Horá de começar',
      description: 'Seu treino está montado! Toque no botão play para começar.',
    },
    {
      title: 'Durante o treino',
      description: 'Marque uma série como feita tocando nela, ou toque no nome do exercício.',
    },
    {
      title: 'Editando sua lista\nReordenar',
      description:
        'Segure a alça pontilhada por 2 segundos e arraste o exercício para o seu novo lugar.',
    },
    {
      title: 'Editando sua lista\nApagar',
      description:
        'Segure o nome de um exercício por 2 segundos até ele ficar vermelho e toque na lixeira.',
    },
    {
      title: 'Editando sua lista\nDetalhes',
      description:
        'O botão de editar altera as séries; o botão de detalhes mostra como fazer o exercício.',
    },
    {
      title: 'Treino finalizado!',
      description:
        'Quando todos os exercícios forem feitos, a atividade fica registrada no seu calendário e você pode compartilhá-la com seus amigos.',
    },
  ],
  next: 'Próximo',
  last: 'Vamos começar!',
});
