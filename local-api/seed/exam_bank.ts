import type { EssayQuestion, McqChoice, McqQuestion, TfQuestion } from '../store/types';

function choice(ar: string, en: string, correct = false): McqChoice {
  return { choiceTextAr: ar, choiceTextEn: en, choiceImage: null, isCorrectAr: correct, isCorrectEn: correct };
}

interface Bank {
  mcq: Omit<McqQuestion, 'questionGrade' | 'questionTime' | 'questionOrder'>[];
  tf: Omit<TfQuestion, 'questionGrade' | 'questionTime' | 'questionOrder'>[];
  essay: Omit<EssayQuestion, 'questionGrade' | 'questionTime' | 'questionOrder'>[];
}

/** Questions by subject index (SUBJECTS of texts.ts); other subjects use the general bank. */
const BANKS: Record<number, Bank> = {
  0: {
    mcq: [
      {
        questionTitleAr: 'ما ناتج ٢ + ٣ × ٤؟',
        questionTitleEn: 'What is 2 + 3 × 4?',
        questionTitleImage: null,
        choices: [choice('٢٠', '20'), choice('١٤', '14', true), choice('٢٤', '24'), choice('٩', '9')],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'إذا كان س + ٥ = ١٢ فإن س =',
        questionTitleEn: 'If x + 5 = 12, then x =',
        questionTitleImage: null,
        choices: [choice('٧', '7', true), choice('١٧', '17'), choice('٥', '5'), choice('٦٠', '60')],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'اختر الأعداد الأولية',
        questionTitleEn: 'Choose the prime numbers',
        questionTitleImage: null,
        choices: [choice('٢', '2', true), choice('٩', '9'), choice('١١', '11', true), choice('١٥', '15')],
        isMustChoicesAllCorrects: true,
      },
      {
        questionTitleAr: 'جا ٣٠° تساوي',
        questionTitleEn: 'sin 30° equals',
        questionTitleImage: null,
        choices: [choice('١', '1'), choice('½', '1/2', true), choice('√٣ / ٢', '√3 / 2'), choice('صفر', '0')],
        isMustChoicesAllCorrects: false,
      },
    ],
    tf: [
      {
        questionTitleAr: 'مجموع زوايا المثلث ١٨٠ درجة',
        questionTitleEn: 'The angles of a triangle add up to 180 degrees',
        questionTitleImage: null,
        answerType: 'correctAnswer',
      },
      {
        questionTitleAr: 'العدد صفر عدد موجب',
        questionTitleEn: 'Zero is a positive number',
        questionTitleImage: null,
        answerType: 'wrongAnswer',
      },
      {
        questionTitleAr: 'مشتقة س² هي ٢س',
        questionTitleEn: 'The derivative of x² is 2x',
        questionTitleImage: null,
        answerType: 'correctAnswer',
      },
    ],
    essay: [
      {
        questionTitleAr: 'حل المعادلة: س² - ٥س + ٦ = ٠ مع توضيح الخطوات',
        questionTitleEn: 'Solve x² - 5x + 6 = 0, showing your steps',
        questionTitleImage: null,
      },
      {
        questionTitleAr: 'اشرح الفرق بين الدالة الزوجية والدالة الفردية',
        questionTitleEn: 'Explain the difference between even and odd functions',
        questionTitleImage: null,
      },
    ],
  },
  1: {
    mcq: [
      {
        questionTitleAr: 'اختر الإجابة الصحيحة: She ___ to school every day.',
        questionTitleEn: 'Choose the correct answer: She ___ to school every day.',
        questionTitleImage: null,
        choices: [choice('go', 'go'), choice('goes', 'goes', true), choice('going', 'going'), choice('gone', 'gone')],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'ما عكس كلمة "ancient"؟',
        questionTitleEn: 'What is the opposite of "ancient"?',
        questionTitleImage: null,
        choices: [
          choice('old', 'old'),
          choice('modern', 'modern', true),
          choice('huge', 'huge'),
          choice('early', 'early'),
        ],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'اختر الأفعال الشاذة',
        questionTitleEn: 'Choose the irregular verbs',
        questionTitleImage: null,
        choices: [
          choice('write', 'write', true),
          choice('play', 'play'),
          choice('go', 'go', true),
          choice('watch', 'watch'),
        ],
        isMustChoicesAllCorrects: true,
      },
    ],
    tf: [
      {
        questionTitleAr: 'الجملة "I has a book" صحيحة نحويا',
        questionTitleEn: 'The sentence "I has a book" is grammatically correct',
        questionTitleImage: null,
        answerType: 'wrongAnswer',
      },
      {
        questionTitleAr: 'كلمة "children" جمع "child"',
        questionTitleEn: '"Children" is the plural of "child"',
        questionTitleImage: null,
        answerType: 'correctAnswer',
      },
    ],
    essay: [
      {
        questionTitleAr: 'اكتب فقرة من ٥ جمل عن مدينتك',
        questionTitleEn: 'Write a paragraph of 5 sentences about your city',
        questionTitleImage: null,
      },
    ],
  },
  2: {
    mcq: [
      {
        questionTitleAr: 'وحدة قياس القوة هي',
        questionTitleEn: 'The unit of force is',
        questionTitleImage: null,
        choices: [
          choice('الجول', 'Joule'),
          choice('النيوتن', 'Newton', true),
          choice('الوات', 'Watt'),
          choice('الباسكال', 'Pascal'),
        ],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'سرعة الضوء في الفراغ تقريبا',
        questionTitleEn: 'The speed of light in a vacuum is about',
        questionTitleImage: null,
        choices: [
          choice('٣ × ١٠^٨ م/ث', '3 × 10^8 m/s', true),
          choice('٣٤٠ م/ث', '340 m/s'),
          choice('٣ × ١٠^٥ م/ث', '3 × 10^5 m/s'),
        ],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'قانون أوم يربط بين',
        questionTitleEn: "Ohm's law relates",
        questionTitleImage: null,
        choices: [
          choice('الجهد والتيار والمقاومة', 'voltage, current and resistance', true),
          choice('الكتلة والعجلة', 'mass and acceleration'),
          choice('الضغط والحجم', 'pressure and volume'),
        ],
        isMustChoicesAllCorrects: false,
      },
    ],
    tf: [
      {
        questionTitleAr: 'الجسم الساكن يظل ساكنا ما لم تؤثر عليه قوة',
        questionTitleEn: 'A body at rest stays at rest unless a force acts on it',
        questionTitleImage: null,
        answerType: 'correctAnswer',
      },
      {
        questionTitleAr: 'الصوت ينتقل في الفراغ',
        questionTitleEn: 'Sound travels through a vacuum',
        questionTitleImage: null,
        answerType: 'wrongAnswer',
      },
    ],
    essay: [
      {
        questionTitleAr: 'اشرح قانون نيوتن الثاني مع مثال من الحياة اليومية',
        questionTitleEn: "Explain Newton's second law with an everyday example",
        questionTitleImage: null,
      },
    ],
  },
  4: {
    mcq: [
      {
        questionTitleAr: 'الفاعل في جملة "نجح الطالبُ" هو',
        questionTitleEn: 'The subject of "نجح الطالبُ" is',
        questionTitleImage: null,
        choices: [choice('نجح', 'نجح'), choice('الطالبُ', 'الطالبُ', true)],
        isMustChoicesAllCorrects: false,
      },
      {
        questionTitleAr: 'جمع كلمة "كتاب"',
        questionTitleEn: 'The plural of "كتاب"',
        questionTitleImage: null,
        choices: [choice('كتب', 'كتب', true), choice('كاتب', 'كاتب'), choice('مكتبة', 'مكتبة')],
        isMustChoicesAllCorrects: false,
      },
    ],
    tf: [
      {
        questionTitleAr: 'المبتدأ مرفوع دائما',
        questionTitleEn: 'The subject of a nominal sentence (mubtada) is always in the nominative',
        questionTitleImage: null,
        answerType: 'correctAnswer',
      },
      {
        questionTitleAr: '"إنّ" تنصب الخبر',
        questionTitleEn: '"إنّ" puts the predicate in the accusative',
        questionTitleImage: null,
        answerType: 'wrongAnswer',
      },
    ],
    essay: [
      {
        questionTitleAr: 'أعرب: "العلمُ نورٌ"',
        questionTitleEn: 'Parse the sentence "العلمُ نورٌ"',
        questionTitleImage: null,
      },
      {
        questionTitleAr: 'اكتب موضوع تعبير عن أهمية القراءة',
        questionTitleEn: 'Write an essay on why reading matters',
        questionTitleImage: null,
      },
    ],
  },
};

const GENERAL: Bank = {
  mcq: [
    {
      questionTitleAr: 'أفضل وقت للمذاكرة هو',
      questionTitleEn: 'The best time to study is',
      questionTitleImage: null,
      choices: [
        choice('قبل الامتحان بساعة', 'an hour before the exam'),
        choice('بانتظام كل يوم', 'regularly every day', true),
        choice('في الإجازة فقط', 'only on holidays'),
      ],
      isMustChoicesAllCorrects: false,
    },
    {
      questionTitleAr: 'ما عاصمة مصر؟',
      questionTitleEn: 'What is the capital of Egypt?',
      questionTitleImage: null,
      choices: [choice('الإسكندرية', 'Alexandria'), choice('القاهرة', 'Cairo', true), choice('أسوان', 'Aswan')],
      isMustChoicesAllCorrects: false,
    },
  ],
  tf: [
    {
      questionTitleAr: 'النوم الكافي يساعد على التركيز',
      questionTitleEn: 'Enough sleep helps concentration',
      questionTitleImage: null,
      answerType: 'correctAnswer',
    },
    {
      questionTitleAr: 'نهر النيل يصب في البحر الأحمر',
      questionTitleEn: 'The Nile flows into the Red Sea',
      questionTitleImage: null,
      answerType: 'wrongAnswer',
    },
  ],
  essay: [
    {
      questionTitleAr: 'اكتب ثلاث نصائح لزميلك قبل الامتحان',
      questionTitleEn: 'Write three tips for a classmate before an exam',
      questionTitleImage: null,
    },
  ],
};

export interface ExamQuestions {
  mcqQuestions: McqQuestion[];
  tfQuestions: TfQuestion[];
  essayQuestions: EssayQuestion[];
  totalExamGrade: number;
}

/**
 * The questions of one exam. With `gradePerQuestion` every question carries its grade and the total is
 * their sum; otherwise the questions carry none and the exam has a total of its own.
 */
export function examQuestions(
  subjectIndex: number,
  variant: number,
  gradePerQuestion: boolean,
  withEssay: boolean,
): ExamQuestions {
  const bank = BANKS[subjectIndex] ?? GENERAL;
  const rotate = <T>(items: readonly T[], count: number) =>
    Array.from({ length: Math.min(count, items.length) }, (_, index) => items[(index + variant) % items.length]);
  let order = 0;
  const grade = (value: number) => (gradePerQuestion ? value : null);
  const mcqQuestions = rotate(bank.mcq, 3).map((question) => ({
    ...question,
    questionGrade: grade(2),
    questionTime: null,
    questionOrder: ++order,
  }));
  const tfQuestions = rotate(bank.tf, 2).map((question) => ({
    ...question,
    questionGrade: grade(1),
    questionTime: null,
    questionOrder: ++order,
  }));
  const essayQuestions = withEssay
    ? rotate(bank.essay, 1).map((question) => ({
        ...question,
        questionGrade: grade(4),
        questionTime: null,
        questionOrder: ++order,
      }))
    : [];
  const sum =
    mcqQuestions.reduce((total, question) => total + (question.questionGrade ?? 0), 0) +
    tfQuestions.reduce((total, question) => total + (question.questionGrade ?? 0), 0) +
    essayQuestions.reduce((total, question) => total + (question.questionGrade ?? 0), 0);
  return { mcqQuestions, tfQuestions, essayQuestions, totalExamGrade: gradePerQuestion ? sum : 20 };
}
