/** The maker's messages to every user. Bodies are HTML; "#username" is the reader's name. */

const MESSAGES = [
  {
    id: '1',
    createdAt: '1735725600',
    title_en: 'Welcome to Corvane',
    title_pt: 'Boas-vindas ao Corvane',
    description_en:
      '<p>Hi #username,</p><p>Pick a plan, open the day and tick each serie as you go. Your history builds up by itself.</p>',
    description_pt:
      '<p>Olá, #username,</p><p>Escolha um plano, abra o dia e marque cada série conforme treina. Seu histórico se forma sozinho.</p>',
  },
  {
    id: '2',
    createdAt: '1738404000',
    title_en: 'New in the store: Upper / Lower Split',
    title_pt: 'Novo na loja: Divisão Superior / Inferior',
    description_en:
      '<p>Four days a week, with paired exercises to keep sessions short. Find it in the store.</p>',
    description_pt:
      '<p>Quatro dias por semana, com exercícios combinados para treinos mais curtos. Está na loja.</p>',
  },
  {
    id: '3',
    createdAt: '1740823200',
    title_en: 'Keep a copy of your data',
    title_pt: 'Guarde uma cópia dos seus dados',
    description_en:
      '<p>#username, a backup sends your plans, exercises and statistics to our server, so a new phone starts where you left off.</p>',
    description_pt:
      '<p>#username, o backup envia seus planos, exercícios e estatísticas ao nosso servidor, para que um novo telefone comece de onde você parou.</p>',
  },
];

/**
 * Gives message-1 to message-3, without extension. messageList builds its image addresses from the
 * same ids, so the prefix has to stay equal in both places.
 */
export const MESSAGE_PICTURES = MESSAGES.map(({ id }) => `message-${id}`);

/** The `data` of "/get_messages.php". */
export function messageList(contentBase: string) {
  // Both languages are sent for each message, which is why no language is asked for. The order is
  // that of the array, oldest first, with createdAt left as a string of digits. "#username" is not
  // replaced here. The spread makes a new object per call, so adding the sender and the image
  // leaves MESSAGES unchanged.
  return MESSAGES.map((message) => ({
    ...message,
    from: 'Corvane Team',
    images: `${contentBase}/images/message-${message.id}.png`,
  }));
}
