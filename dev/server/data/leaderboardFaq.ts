// The leaderboard's questions and answers, in English and Ukrainian (other languages read the
// English ones).

export interface DemoFaqEntry {
  /**
   * Given by hand in the calls below, 1 to 11 in list order; a new entry needs a number of its
   * own.
   */
  id: number;
  page: string;
  code: string;
  /** Served at `/files/avatar/<seed>.png`. */
  imageSeed: string | null;
  /**
   * Record requires both languages, so an entry without its Ukrainian text does not compile.
   */
  texts: Record<'en' | 'uk', { question: string; answer: string }>;
}

/**
 * Each language comes as a pair read by position: en[0] becomes the question and en[1] the answer.
 * Both pairs have the same type, so swapping the languages, or the two strings of a pair, still
 * compiles. Without the last argument imageSeed is null; entry 2 passes 'faq-xp', which gives
 * /files/avatar/faq-xp.png.
 */
const entry = (
  id: number,
  code: string,
  en: [string, string],
  uk: [string, string],
  imageSeed: string | null = null,
): DemoFaqEntry => ({
  id,
  page: 'leaderboard-faq',
  code,
  imageSeed,
  texts: {
    en: { question: en[0], answer: en[1] },
    uk: { question: uk[0], answer: uk[1] },
  },
});

/**
 * Built once when the module loads and not part of createDemoData, so a reset does not rebuild it
 * and a change made to an entry at run time stays. The answers restate rules found in the
 * leaderboard seed, so a change there needs new text here in both languages: the four leagues
 * match MAIN_THRESHOLDS, and of two students tied on XP the one updated later stands higher. By
 * those thresholds the demo student's 420 XP is past gold's 300 but short of platinum's 600.
 */
export const DEMO_FAQ: DemoFaqEntry[] = [
  entry(
    1,
    'what_is',
    [
      'What is the leaderboard?',
      'A monthly board where students of your division compete by the XP they collect.',
    ],
    [
      'Що таке рейтинг?',
      'Щомісячна таблиця, де студенти вашого дивізіону змагаються за зібраний досвід.',
    ],
  ),
  entry(
    2,
    'xp',
    [
      'How do I collect XP?',
      'Solve tasks, attend checks and lessons, answer questions in chats and keep your streak.',
    ],
    [
      'Як отримати досвід?',
      'Розвʼязуйте задачі, відвідуйте перевірки й уроки, відповідайте в чатах і тримайте серію.',
    ],
    'faq-xp',
  ),
  entry(
    3,
    'leagues',
    [
      'What leagues are there?',
      'Bronze, silver, gold and platinum. Each month the best move up and the last move down.',
    ],
    [
      'Які є ліги?',
      'Бронзова, срібна, золота й платинова. Щомісяця найкращі піднімаються, останні опускаються.',
    ],
  ),
  entry(
    4,
    'division',
    [
      'What is a division?',
      'A group of students of one league who compete together on the same board.',
    ],
    ['Що таке дивізіон?', 'Група студентів однієї ліги, які змагаються на одній таблиці.'],
  ),
  entry(
    5,
    'promotion',
    [
      'How do I move up a league?',
      'Collect more XP than the next league’s entry threshold by the end of the month.',
    ],
    [
      'Як перейти в наступну лігу?',
      'Зберіть більше досвіду, ніж поріг наступної ліги, до кінця місяця.',
    ],
  ),
  entry(
    6,
    'demotion',
    [
      'Can I move down?',
      'Yes: with less XP than your league’s entry threshold you start next month one league lower.',
    ],
    [
      'Чи можна опуститися?',
      'Так: з досвідом нижче порогу ліги ви почнете наступний місяць лігою нижче.',
    ],
  ),
  entry(
    7,
    'newbie',
    [
      'What is the newbie board?',
      'Your first two weeks: a board of new students before you join the main leagues.',
    ],
    [
      'Що таке дошка новачків?',
      'Ваші перші два тижні: таблиця нових студентів перед основними лігами.',
    ],
  ),
  entry(
    8,
    'reset',
    ['When does a new board start?', 'On the 1st of every month at 00:10 UTC.'],
    ['Коли починається нова таблиця?', 'Першого числа кожного місяця о 00:10 за UTC.'],
  ),
  entry(
    9,
    'streak',
    ['Does my streak count?', 'Every day of your streak brings extra XP.'],
    ['Чи враховується серія?', 'Кожен день серії приносить додатковий досвід.'],
  ),
  entry(
    10,
    'ties',
    ['What if two students have the same XP?', 'The one who reached it later stands higher.'],
    ['А якщо в двох студентів однаковий досвід?', 'Вище стоїть той, хто досяг його пізніше.'],
  ),
  entry(
    11,
    'privacy',
    ['Who sees my place?', 'The students of your division.'],
    ['Хто бачить моє місце?', 'Студенти вашого дивізіону.'],
  ),
];
