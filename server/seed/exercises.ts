/** The exercise catalogue: categories, equipment and exercises, in English and Portuguese. */
export type Language = 'en' | 'pt';

/**
 * The annotation checks that each entry is a `Language`, but not that the list is complete: a
 * language added to the type must be added here by hand.
 */
export const LANGUAGES: readonly Language[] = ['en', 'pt'];

/**
 * Accepts anything, because callers pass raw request values. Only the exact string "pt" selects
 * Portuguese; undefined, a list, "PT" or "pt-BR" all fall back to English. It never throws, so a
 * request without a language still gets an answer, and the result can index a `Texts` record
 * directly.
 */
export function languageOf(code: unknown): Language {
  return code === 'pt' ? 'pt' : 'en';
}

/**
 * A `Record` over `Language` makes both translations mandatory. A missing one fails type checking,
 * which is why the catalogue can read `label[language]` without a fallback.
 */
type Texts = Record<Language, string>;

/**
 * Exercises refer to these ids by value, and the ids have gaps: 41 is followed by 51, and 59 by
 * 61. An entry's position therefore says nothing about its id, and renumbering one means changing
 * the exercises that carry it. The list order is the order in which the catalogue sends the
 * categories. Since ids are plain strings here, the compiler does not notice an exercise pointing
 * at a category that is not listed.
 */
export const CATEGORIES: readonly { id: string; label: Texts }[] = [
  { id: '41', label: { en: 'Cardio', pt: 'Cardio' } },
  { id: '51', label: { en: 'Chest', pt: 'Peito' } },
  { id: '52', label: { en: 'Back', pt: 'Costas' } },
  { id: '53', label: { en: 'Shoulders', pt: 'Ombros' } },
  { id: '54', label: { en: 'Biceps', pt: 'Bíceps' } },
  { id: '55', label: { en: 'Triceps', pt: 'Tríceps' } },
  { id: '56', label: { en: 'Forearms', pt: 'Antebraços' } },
  { id: '57', label: { en: 'Abs', pt: 'Abdômen' } },
  { id: '58', label: { en: 'Quadriceps', pt: 'Quadríceps' } },
  { id: '59', label: { en: 'Hamstrings', pt: 'Posteriores de coxa' } },
  { id: '61', label: { en: 'Glutes', pt: 'Glúteos' } },
  { id: '62', label: { en: 'Calves', pt: 'Panturrilhas' } },
  { id: '63', label: { en: 'Lower back', pt: 'Lombar' } },
  { id: '64', label: { en: 'Trapezius', pt: 'Trapézio' } },
  { id: '65', label: { en: 'Adductors', pt: 'Adutores' } },
  { id: '66', label: { en: 'Abductors', pt: 'Abdutores' } },
  { id: '67', label: { en: 'Full body', pt: 'Corpo inteiro' } },
  { id: '68', label: { en: 'Stretching', pt: 'Alongamento' } },
];

/**
 * The one place where equipment ids are written down; the labels and the exercise table both take
 * them from here. `as const` keeps the values as literal, read-only strings, so assigning to a key
 * is a type error.
 */
export const EQUIPMENT = {
  bodyweight: '1',
  barbell: '2',
  dumbbell: '3',
  machine: '4',
  cable: '5',
  kettlebell: '6',
} as const;

/**
 * Pairs each id with the label shown for it. Nothing forces this list to keep up with `EQUIPMENT`:
 * a key added there without an entry here would let exercises carry an equipment id that the
 * answer's `equipments` list never explains.
 */
const EQUIPMENT_LABELS: readonly { id: string; label: Texts }[] = [
  { id: EQUIPMENT.bodyweight, label: { en: 'Bodyweight', pt: 'Peso corporal' } },
  { id: EQUIPMENT.barbell, label: { en: 'Barbell', pt: 'Barra' } },
  { id: EQUIPMENT.dumbbell, label: { en: 'Dumbbells', pt: 'Halteres' } },
  { id: EQUIPMENT.machine, label: { en: 'Machine', pt: 'Máquina' } },
  { id: EQUIPMENT.cable, label: { en: 'Cable', pt: 'Polia' } },
  { id: EQUIPMENT.kettlebell, label: { en: 'Kettlebell', pt: 'Kettlebell' } },
];

/**
 * Each `options` value is the name of a sibling list in the object `exerciseCatalogue` returns:
 * "categories" and "equipments". The filter points to its choices by that name instead of
 * repeating them, so renaming a list in the answer means renaming it here as well.
 */
const FILTERS: readonly { options: string; label: Texts }[] = [
  { options: 'categories', label: { en: 'Muscle group', pt: 'Grupo muscular' } },
  { options: 'equipments', label: { en: 'Equipment', pt: 'Equipamento' } },
];

/**
 * An exercise as held in memory, with both languages side by side. It is not the shape sent to the
 * client: `exerciseCatalogue` picks one language from each `Texts` field and adds the picture and
 * video addresses.
 */
export interface SeedExercise {
  /**
   * Also becomes part of the picture and video file names. It must therefore stick to letters,
   * digits and hyphens: the patterns in `contentFile` accept nothing else before "_cover.jpg" or
   * ".mp4", so an id with an underscore would get addresses that lead to no file.
   */
  id: string;
  /**
   * An id from `CATEGORIES`, not a label. There is room for one only, so an exercise that works
   * several muscle groups is filed under a single group and can mention the others in its tags.
   */
  category: string;
  /**
   * One of the `EQUIPMENT` values. The type is a plain string, so a mistyped id would compile.
   */
  equipment: string;
  /** Timed exercises are done for a duration, the others in repetitions. */
  timed?: boolean;
  /**
   * Sent as the exercise's name in the requested language. It need not differ between languages:
   * "Leg press" and "Burpee" read the same in both.
   */
  label: Texts;
  description: Texts;
  /**
   * Words separated by spaces within one string, not a list. The catalogue passes the string on
   * unsplit.
   */
  tags: Texts;
}

/**
 * Short names that keep the table below readable. They have to be initialised before `EXERCISES`,
 * because that array is built while the module loads; moving them below it would throw a
 * ReferenceError on import. The function `exercise` is hoisted and has no such limit.
 */
const B = EQUIPMENT.bodyweight;
const BB = EQUIPMENT.barbell;
const DB = EQUIPMENT.dumbbell;
const M = EQUIPMENT.machine;
const C = EQUIPMENT.cable;
const KB = EQUIPMENT.kettlebell;

/**
 * Builds one table row from positional arguments. Each language tuple is ordered label,
 * description, tags. All three are strings, as are `id`, `category` and `equipment`, so swapped
 * values still compile and show up only as wrong text or a wrong grouping. The tuple length is
 * checked, though: leaving out the tags is a type error.
 */
function exercise(
  id: string,
  category: string,
  equipment: string,
  en: [string, string, string],
  pt: [string, string, string],
  timed = false,
): SeedExercise {
  // Turns the grouping round, from one tuple per language to one record per text. For 1004,
  // `en[0]` "Bench press" and `pt[0]` "Supino reto" become `label: { en: 'Bench press', pt:
  // 'Supino reto' }`. `timed` is set on every row built here, false when the argument is left out,
  // although the interface allows it to be absent.
  return {
    id,
    category,
    equipment,
    timed,
    label: { en: en[0], pt: pt[0] },
    description: { en: en[1], pt: pt[1] },
    tags: { en: en[2], pt: pt[2] },
  };
}

/**
 * Built once at load and sent in this order. Ids must stay unique, because `findExercise` stops at
 * the first match and file names are derived from them; a duplicate would still be listed but
 * could not be looked up. A trailing `true` marks a timed exercise, such as the plank (1022); rows
 * without it count repetitions. When a row is removed or renumbered, `VIDEO_EXERCISE_IDS` has to
 * follow, since it repeats ids as plain strings.
 */
export const EXERCISES: readonly SeedExercise[] = [
  exercise(
    '1001',
    '41',
    B,
    [
      'Jumping jacks',
      'Jump while spreading arms and legs, then return. Keep a steady rhythm.',
      'cardio warm-up jump',
    ],
    [
      'Polichinelo',
      'Salte abrindo braços e pernas e volte. Mantenha um ritmo constante.',
      'cardio aquecimento salto',
    ],
    true,
  ),
  exercise(
    '1002',
    '41',
    M,
    [
      'Stationary bike',
      'Pedal at a pace you could keep while talking in short sentences.',
      'cardio bike cycling',
    ],
    [
      'Bicicleta ergométrica',
      'Pedale num ritmo em que ainda consiga falar frases curtas.',
      'cardio bicicleta pedalar',
    ],
    true,
  ),
  exercise(
    '1003',
    '41',
    B,
    [
      'Rope skipping',
      'Small, quick jumps on the balls of the feet; turn the rope with the wrists.',
      'cardio rope jump',
    ],
    [
      'Pular corda',
      'Saltos curtos e rápidos na ponta dos pés; gire a corda com os punhos.',
      'cardio corda salto',
    ],
    true,
  ),
  exercise(
    '1004',
    '51',
    BB,
    [
      'Bench press',
      'Lower the bar to mid-chest with elbows under the wrists, then press up.',
      'chest press bench barbell',
    ],
    [
      'Supino reto',
      'Desça a barra até o meio do peito com os cotovelos sob os punhos e empurre.',
      'peito supino barra',
    ],
  ),
  exercise(
    '1005',
    '51',
    DB,
    [
      'Incline dumbbell press',
      'On a bench at 30 degrees, press the dumbbells up and slightly together.',
      'chest incline press dumbbell',
    ],
    [
      'Supino inclinado com halteres',
      'Num banco a 30 graus, empurre os halteres para cima e levemente juntos.',
      'peito inclinado halteres',
    ],
  ),
  exercise(
    '1006',
    '51',
    B,
    [
      'Push-up',
      'Hands under the shoulders, body in one line; lower the chest close to the floor.',
      'chest push-up bodyweight',
    ],
    [
      'Flexão de braços',
      'Mãos sob os ombros, corpo alinhado; desça o peito até perto do chão.',
      'peito flexão peso corporal',
    ],
  ),
  exercise(
    '1007',
    '51',
    C,
    [
      'Cable fly',
      'With a slight bend in the elbows, bring the handles together in front of the chest.',
      'chest fly cable',
    ],
    [
      'Crucifixo na polia',
      'Com os cotovelos levemente flexionados, junte as alças à frente do peito.',
      'peito crucifixo polia',
    ],
  ),
  exercise(
    '1008',
    '52',
    M,
    [
      'Lat pulldown',
      'Pull the bar to the upper chest, leading with the elbows; control the way up.',
      'back lats pulldown',
    ],
    [
      'Puxada frontal',
      'Puxe a barra até o alto do peito conduzindo com os cotovelos; controle a volta.',
      'costas puxada dorsal',
    ],
  ),
  exercise(
    '1009',
    '52',
    BB,
    [
      'Bent-over row',
      'Hinge at the hips with a flat back and row the bar to the lower ribs.',
      'back row barbell',
    ],
    [
      'Remada curvada',
      'Incline o tronco com as costas retas e puxe a barra até as costelas.',
      'costas remada barra',
    ],
  ),
  exercise(
    '1010',
    '52',
    DB,
    [
      'One-arm dumbbell row',
      'One knee and hand on a bench; pull the dumbbell up beside the hip.',
      'back row dumbbell unilateral',
    ],
    [
      'Remada unilateral com halter',
      'Um joelho e uma mão no banco; puxe o halter ao lado do quadril.',
      'costas remada halter',
    ],
  ),
  exercise(
    '1011',
    '52',
    B,
    [
      'Pull-up',
      'Hang with straight arms and pull until the chin passes the bar.',
      'back pull-up bodyweight',
    ],
    [
      'Barra fixa',
      'Pendure-se com os braços estendidos e suba até o queixo passar a barra.',
      'costas barra fixa',
    ],
  ),
  exercise(
    '1012',
    '53',
    DB,
    [
      'Seated dumbbell press',
      'Press the dumbbells overhead from shoulder height without arching the back.',
      'shoulders press dumbbell',
    ],
    [
      'Desenvolvimento com halteres',
      'Empurre os halteres acima da cabeça sem arquear as costas.',
      'ombros desenvolvimento halteres',
    ],
  ),
  exercise(
    '1013',
    '53',
    DB,
    [
      'Lateral raise',
      'Raise the dumbbells to the sides up to shoulder height, elbows soft.',
      'shoulders lateral raise',
    ],
    [
      'Elevação lateral',
      'Eleve os halteres pelas laterais até a altura dos ombros.',
      'ombros elevação lateral',
    ],
  ),
  exercise(
    '1014',
    '53',
    C,
    [
      'Face pull',
      'Pull the rope towards the face, elbows high, squeezing the shoulder blades.',
      'shoulders rear delts cable',
    ],
    [
      'Face pull na polia',
      'Puxe a corda em direção ao rosto, cotovelos altos, unindo as escápulas.',
      'ombros posterior polia',
    ],
  ),
  exercise(
    '1015',
    '54',
    BB,
    [
      'Barbell curl',
      'Keep the elbows at your sides and curl the bar up to the shoulders.',
      'biceps curl barbell',
    ],
    [
      'Rosca direta',
      'Mantenha os cotovelos junto ao corpo e suba a barra até os ombros.',
      'bíceps rosca barra',
    ],
  ),
  exercise(
    '1016',
    '54',
    DB,
    [
      'Hammer curl',
      'Curl the dumbbells with the palms facing each other.',
      'biceps hammer curl dumbbell',
    ],
    [
      'Rosca martelo',
      'Suba os halteres com as palmas das mãos voltadas uma para a outra.',
      'bíceps martelo halteres',
    ],
  ),
  exercise(
    '1017',
    '55',
    C,
    [
      'Triceps pushdown',
      'Elbows fixed at your sides, push the bar down until the arms are straight.',
      'triceps pushdown cable',
    ],
    [
      'Tríceps na polia',
      'Cotovelos fixos ao lado do corpo, empurre a barra até estender os braços.',
      'tríceps polia',
    ],
  ),
  exercise(
    '1018',
    '55',
    B,
    [
      'Bench dip',
      'Hands on a bench behind you; bend the elbows to lower the hips, then push up.',
      'triceps dip bodyweight',
    ],
    [
      'Mergulho no banco',
      'Mãos num banco atrás de você; flexione os cotovelos e depois empurre.',
      'tríceps mergulho',
    ],
  ),
  exercise(
    '1019',
    '55',
    DB,
    [
      'Overhead triceps extension',
      'Hold one dumbbell overhead and lower it behind the head.',
      'triceps extension dumbbell',
    ],
    [
      'Tríceps francês',
      'Segure um halter acima da cabeça e desça-o por trás da nuca.',
      'tríceps francês halter',
    ],
  ),
  exercise(
    '1020',
    '56',
    DB,
    [
      'Wrist curl',
      'Forearms on the thighs, curl the dumbbells with the wrists only.',
      'forearms wrist curl',
    ],
    [
      'Rosca de punho',
      'Antebraços apoiados nas coxas, flexione apenas os punhos.',
      'antebraço punho',
    ],
  ),
  exercise(
    '1021',
    '56',
    KB,
    [
      "Farmer's walk",
      'Walk tall with a heavy weight in each hand, shoulders down.',
      'forearms grip carry',
    ],
    [
      'Caminhada do fazendeiro',
      'Caminhe ereto com um peso em cada mão, ombros baixos.',
      'antebraço pegada carregar',
    ],
    true,
  ),
  exercise(
    '1022',
    '57',
    B,
    [
      'Plank',
      'Forearms and toes on the floor; hold the body straight and breathe.',
      'abs core plank',
    ],
    [
      'Prancha',
      'Antebraços e pontas dos pés no chão; mantenha o corpo reto e respire.',
      'abdômen core prancha',
    ],
    true,
  ),
  exercise(
    '1023',
    '57',
    B,
    [
      'Crunch',
      'Lift the shoulders off the floor by curling the spine; lower slowly.',
      'abs crunch',
    ],
    [
      'Abdominal supra',
      'Tire os ombros do chão enrolando a coluna; desça devagar.',
      'abdômen supra',
    ],
  ),
  exercise(
    '1024',
    '57',
    C,
    [
      'Cable crunch',
      'Kneeling, pull the rope down by flexing the trunk, hips still.',
      'abs crunch cable',
    ],
    [
      'Abdominal na polia',
      'Ajoelhado, puxe a corda flexionando o tronco, quadril parado.',
      'abdômen polia',
    ],
  ),
  exercise(
    '1025',
    '58',
    BB,
    [
      'Back squat',
      'Bar on the upper back; sit down between the heels and stand up.',
      'legs squat barbell quads',
    ],
    [
      'Agachamento livre',
      'Barra nas costas; sente entre os calcanhares e levante.',
      'pernas agachamento barra',
    ],
  ),
  exercise(
    '1026',
    '58',
    M,
    [
      'Leg press',
      'Feet at hip width; lower the sled until the knees bend to 90 degrees.',
      'legs press machine quads',
    ],
    [
      'Leg press',
      'Pés na largura do quadril; desça até os joelhos formarem 90 graus.',
      'pernas leg press máquina',
    ],
  ),
  exercise(
    '1027',
    '58',
    DB,
    [
      'Walking lunge',
      'Step forward and lower the back knee towards the floor; alternate legs.',
      'legs lunge dumbbell',
    ],
    [
      'Avanço caminhando',
      'Dê um passo à frente e desça o joelho de trás; alterne as pernas.',
      'pernas avanço halteres',
    ],
  ),
  exercise(
    '1028',
    '58',
    B,
    [
      'Bodyweight squat',
      'Arms forward, sit back and down as far as comfortable, then stand.',
      'legs squat bodyweight',
    ],
    [
      'Agachamento sem peso',
      'Braços à frente, sente para trás o quanto for confortável e levante.',
      'pernas agachamento',
    ],
  ),
  exercise(
    '1029',
    '59',
    BB,
    [
      'Romanian deadlift',
      'Soft knees, push the hips back and lower the bar along the legs.',
      'hamstrings deadlift barbell',
    ],
    [
      'Levantamento terra romeno',
      'Joelhos soltos, leve o quadril para trás e desça a barra rente às pernas.',
      'posterior terra barra',
    ],
  ),
  exercise(
    '1030',
    '59',
    M,
    [
      'Lying leg curl',
      'Curl the pad towards the glutes, keeping the hips on the bench.',
      'hamstrings curl machine',
    ],
    [
      'Mesa flexora',
      'Traga o apoio em direção aos glúteos, mantendo o quadril no banco.',
      'posterior flexora máquina',
    ],
  ),
  exercise(
    '1031',
    '61',
    BB,
    [
      'Hip thrust',
      'Upper back on a bench, bar on the hips; drive the hips up and squeeze.',
      'glutes hip thrust barbell',
    ],
    [
      'Elevação pélvica',
      'Costas apoiadas no banco, barra no quadril; suba o quadril e contraia.',
      'glúteos elevação pélvica',
    ],
  ),
  exercise(
    '1032',
    '61',
    KB,
    [
      'Kettlebell swing',
      'Hinge and snap the hips forward to swing the bell to chest height.',
      'glutes swing kettlebell',
    ],
    [
      'Swing com kettlebell',
      'Incline o tronco e projete o quadril para levar o peso à altura do peito.',
      'glúteos swing kettlebell',
    ],
  ),
  exercise(
    '1033',
    '62',
    M,
    [
      'Standing calf raise',
      'Rise onto the toes as high as you can, pause, and lower fully.',
      'calves raise machine',
    ],
    [
      'Panturrilha em pé',
      'Suba na ponta dos pés o máximo possível, pause e desça por completo.',
      'panturrilha máquina',
    ],
  ),
  exercise(
    '1034',
    '63',
    B,
    [
      'Back extension',
      'Hips on the pad, lower the trunk and lift it back to a straight line.',
      'lower back extension',
    ],
    [
      'Extensão lombar',
      'Quadril no apoio, desça o tronco e volte até alinhar o corpo.',
      'lombar extensão',
    ],
  ),
  exercise(
    '1035',
    '64',
    DB,
    [
      'Dumbbell shrug',
      'Lift the shoulders straight up towards the ears and lower slowly.',
      'traps shrug dumbbell',
    ],
    [
      'Encolhimento com halteres',
      'Eleve os ombros em direção às orelhas e desça devagar.',
      'trapézio encolhimento',
    ],
  ),
  exercise(
    '1036',
    '65',
    M,
    [
      'Hip adduction',
      'Seated, bring the pads together with the inner thighs.',
      'adductors machine inner thigh',
    ],
    [
      'Cadeira adutora',
      'Sentado, junte os apoios com a parte interna das coxas.',
      'adutores máquina',
    ],
  ),
  exercise(
    '1037',
    '66',
    M,
    [
      'Hip abduction',
      'Seated, push the pads apart with the outer thighs.',
      'abductors machine outer thigh',
    ],
    [
      'Cadeira abdutora',
      'Sentado, afaste os apoios com a parte externa das coxas.',
      'abdutores máquina',
    ],
  ),
  exercise(
    '1038',
    '67',
    B,
    [
      'Burpee',
      'Squat, jump the feet back to a plank, return and jump up.',
      'full body burpee conditioning',
    ],
    ['Burpee', 'Agache, leve os pés à prancha, volte e salte.', 'corpo inteiro burpee'],
  ),
  exercise(
    '1039',
    '67',
    KB,
    [
      'Kettlebell clean and press',
      'Bring the bell to the shoulder in one move, then press it overhead.',
      'full body kettlebell press',
    ],
    [
      'Arremesso e desenvolvimento',
      'Leve o kettlebell ao ombro num movimento e empurre acima da cabeça.',
      'corpo inteiro kettlebell',
    ],
  ),
  exercise(
    '1040',
    '68',
    B,
    [
      'Hamstring stretch',
      'Sit with one leg straight and reach for the toes without bouncing.',
      'stretching hamstrings flexibility',
    ],
    [
      'Alongamento de posteriores',
      'Sentado com uma perna estendida, alcance os pés sem balançar.',
      'alongamento posterior',
    ],
    true,
  ),
  exercise(
    '1041',
    '68',
    B,
    [
      'Chest opener stretch',
      'Hands clasped behind the back, lift the arms gently and open the chest.',
      'stretching chest shoulders',
    ],
    [
      'Alongamento de peito',
      'Mãos unidas atrás das costas, eleve os braços e abra o peito.',
      'alongamento peito ombros',
    ],
    true,
  ),
];

/** The few exercises with a demonstration video: all of them play the same short clip. */
export const VIDEO_EXERCISE_IDS: ReadonlySet<string> = new Set(['1001', '1004', '1008', '1012']);

/**
 * Returns undefined for an unknown id instead of throwing, and `contentFile` relies on that to
 * answer null before it generates or caches a picture. Without this lookup, any well-formed id in
 * a request would add another entry to the picture cache.
 */
export function findExercise(id: string): SeedExercise | undefined {
  // Compares strings exactly, so "01004" does not find "1004". The scan is linear, which is cheap
  // for a table of a few dozen rows.
  return EXERCISES.find((entry) => entry.id === id);
}

/** The answer of "/get_exercises_data.php": the catalogue in one language. */
export function exerciseCatalogue(language: Language, contentBase: string) {
  // `contentBase` is joined with a slash, so it should not end in one itself. With "/content" this
  // gives "/content/exercises/images", and the last two parts are exactly the folder names
  // `contentFile` tests for.
  const images = `${contentBase}/exercises/images`;
  // Follows the same rule for the "videos" branch of `contentFile`. That branch checks
  // `VIDEO_EXERCISE_IDS` too, so the addresses handed out below and the files served agree.
  const videos = `${contentBase}/exercises/videos`;
  // Everything is mapped into new objects, so a caller that changes the answer does not touch the
  // shared tables. In Portuguese, 1004 comes out with label "Supino reto", category "51",
  // equipment "2", a video ending in "/1004.mp4" and a cover ending in "/1004_cover.jpg"; 1005 is
  // not in the video set and gets an empty `video`. Category and equipment stay ids, to be matched
  // against the lists sent alongside. Pictures need no such check, because `contentFile` can
  // produce them for every id in the table.
  return {
    categories: CATEGORIES.map(({ id, label }) => ({ id, label: label[language] })),
    equipments: EQUIPMENT_LABELS.map(({ id, label }) => ({ id, label: label[language] })),
    filters: FILTERS.map(({ options, label }) => ({ options, label: label[language] })),
    exercises: EXERCISES.map((entry) => ({
      id: entry.id,
      label: entry.label[language],
      category: entry.category,
      equipment: entry.equipment,
      tags: entry.tags[language],
      description: entry.description[language],
      // Without a video the app shows the poster where one would play.
      video: VIDEO_EXERCISE_IDS.has(entry.id) ? `${videos}/${entry.id}.mp4` : '',
      cover: `${images}/${entry.id}_cover.jpg`,
      thumb: `${images}/${entry.id}_male_thumb.jpg`,
    })),
  };
}
