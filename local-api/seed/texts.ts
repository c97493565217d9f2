/** Bilingual content of the seeded data set. */

export const SUBJECTS: readonly [string, string][] = [
  ['الرياضيات', 'Mathematics'],
  ['اللغة الإنجليزية', 'English Language'],
  ['الفيزياء', 'Physics'],
  ['الكيمياء', 'Chemistry'],
  ['اللغة العربية', 'Arabic Language'],
  ['الأحياء', 'Biology'],
  ['التاريخ', 'History'],
  ['اللغة الفرنسية', 'French Language'],
  ['الجغرافيا', 'Geography'],
  ['الحاسب الآلي', 'Computer Science'],
];

/**
 * Nine grades in rising school order, three in a row for each stage: indexes 0 to 2 are primary, 3
 * to 5 preparatory and 6 to 8 secondary. Keep new rows in that order, since a row carries no stage
 * field and only its title and position tell the stage.
 */
export const CLASSES: readonly [string, string][] = [
  ['الصف الرابع الابتدائي', 'Fourth Primary Grade'],
  ['الصف الخامس الابتدائي', 'Fifth Primary Grade'],
  ['الصف السادس الابتدائي', 'Sixth Primary Grade'],
  ['الصف الأول الإعدادي', 'First Preparatory Grade'],
  ['الصف الثاني الإعدادي', 'Second Preparatory Grade'],
  ['الصف الثالث الإعدادي', 'Third Preparatory Grade'],
  ['الصف الأول الثانوي', 'First Secondary Grade'],
  ['الصف الثاني الثانوي', 'Second Secondary Grade'],
  ['الصف الثالث الثانوي', 'Third Secondary Grade'],
];

/** Teachers: name, gender, main subject index (into SUBJECTS). */
export const TEACHERS: readonly [string, 'male' | 'female', number][] = [
  ['أ. محمد عبد الرحمن', 'male', 0],
  ['Ms. Mona El-Sayed', 'female', 1],
  ['أ. أحمد فؤاد', 'male', 2],
  ['أ. هبة مصطفى', 'female', 3],
  ['أ. كريم حسن', 'male', 4],
  ['أ. ياسمين علي', 'female', 5],
  ['أ. طارق نبيل', 'male', 6],
  ['Mme. Nadia Farid', 'female', 7],
  ['أ. عمرو شوقي', 'male', 0],
  ['أ. سلمى إبراهيم', 'female', 1],
  ['أ. حسام الدين يوسف', 'male', 2],
  ['أ. دينا رأفت', 'female', 3],
  ['أ. إسلام جمال', 'male', 4],
  ['أ. رشا منصور', 'female', 5],
  ['أ. خالد سمير', 'male', 8],
  ['أ. نورهان عادل', 'female', 9],
  ['أ. مصطفى كامل', 'male', 0],
  ['Mr. Sherif Kamal', 'male', 1],
  ['أ. إيمان صبري', 'female', 3],
  ['أ. وليد عبد العزيز', 'male', 2],
  ['أ. أسماء حمدي', 'female', 4],
  ['أ. محمود رمضان', 'male', 6],
  ['أ. شيماء فتحي', 'female', 8],
  ['أ. يوسف الشناوي', 'male', 9],
];

/**
 * Kept apart from the female list so that a generated name can agree with a gender. Twelve first
 * names joined with the twelve family names allow 144 different full names for each gender; larger
 * sets must expect repeats.
 */
export const STUDENT_FIRST_NAMES_MALE = [
  'يوسف',
  'آدم',
  'مالك',
  'زياد',
  'حمزة',
  'عمر',
  'سيف',
  'مازن',
  'أنس',
  'كريم',
  'ياسين',
  'علي',
];
/**
 * Has the same length as the male list, so one index range, 0 to 11, fits both. If one list grows
 * alone, an index valid for the longer list reads undefined from the shorter one.
 */
export const STUDENT_FIRST_NAMES_FEMALE = [
  'مريم',
  'جنى',
  'ملك',
  'حبيبة',
  'فريدة',
  'سلمى',
  'نور',
  'لوجين',
  'رقية',
  'تسنيم',
  'هنا',
  'جودي',
];
/**
 * Shared by both genders. One entry consists of two words, so a first name plus a family name can
 * have three words, and splitting a full name at spaces does not reliably give back its two parts.
 */
export const FAMILY_NAMES = [
  'أحمد',
  'محمود',
  'السيد',
  'حسن',
  'إبراهيم',
  'عبد الله',
  'مصطفى',
  'فتحي',
  'شاكر',
  'النجار',
  'عوض',
  'منصور',
];

/**
 * Unlike the first-name and family-name lists, each row holds a complete name in one string, with
 * its gender beside it. Four of the twelve are in Latin script and the rest in Arabic, so anything
 * that shows or sorts these names meets both writing directions.
 */
export const USERS: readonly [string, 'male' | 'female'][] = [
  ['مريم عادل', 'female'],
  ['Youssef Hany', 'male'],
  ['فريدة أشرف', 'female'],
  ['زياد طارق', 'male'],
  ['Salma Nabil', 'female'],
  ['آدم شريف', 'male'],
  ['حبيبة وائل', 'female'],
  ['Malak Ehab', 'female'],
  ['سيف الدين عمرو', 'male'],
  ['جنى محمد', 'female'],
  ['Omar Tamer', 'male'],
  ['تسنيم خالد', 'female'],
];

/**
 * Arabic only, without an English partner. The fifth entry ends in a vowel mark, which is a
 * character of its own, so an exact comparison with the bare spelling of that word fails.
 */
export const PROFESSIONS = ['مهندس', 'طبيب', 'محاسب', 'معلم', 'محامٍ', 'صيدلي', 'موظف', 'تاجر'];
/**
 * Some names state a stage: the second is a secondary school and the third a preparatory one. A
 * school chosen independently of CLASSES can therefore disagree with the student's grade.
 */
export const SCHOOLS = [
  'مدرسة النصر الرسمية للغات',
  'مدرسة الشهيد أحمد زويل الثانوية',
  'مدرسة طه حسين الإعدادية',
  'مدرسة المستقبل الخاصة',
  'مدرسة الأورمان النموذجية',
];

/**
 * Four entries are a centre and its area joined by " - ". The fourth is the online option and has
 * no separator, so splitting it yields a single part and no area.
 */
export const PLACES = [
  'سنتر النور - مدينة نصر',
  'سنتر الأوائل - المعادي',
  'سنتر العباقرة - الدقي',
  'أونلاين عبر زووم',
  'سنتر التفوق - المنصورة',
];
/**
 * Neighbouring entries form pairs of days that share an hour: 0 and 1 at 4:00, 2 and 3 at 6:00, 4
 * and 5 at 5:30, all in the afternoon or evening. They are ready-made Arabic labels rather than
 * dates, and they are not in calendar order, so sorting by position does not sort by weekday.
 */
export const APPOINTMENTS = [
  'السبت 4:00 م',
  'الاثنين 4:00 م',
  'الأحد 6:00 م',
  'الأربعاء 6:00 م',
  'الثلاثاء 5:30 م',
  'الخميس 5:30 م',
];

/**
 * Twenty topics, Arabic first. Unlike TEACHERS, a row has no index into SUBJECTS, and position
 * does not reveal the subject either: mathematics fills rows 0 to 2 and comes back at 17 and 18.
 * Matching a topic to a teacher's subject needs a mapping of its own.
 */
export const COURSE_TOPICS: readonly [string, string][] = [
  ['الجبر والمعادلات', 'Algebra and Equations'],
  ['حساب المثلثات', 'Trigonometry'],
  ['التفاضل والتكامل', 'Calculus'],
  ['قواعد اللغة الإنجليزية', 'English Grammar'],
  ['القراءة والكتابة الإبداعية', 'Reading and Creative Writing'],
  ['الكهربية والمغناطيسية', 'Electricity and Magnetism'],
  ['الحركة وقوانين نيوتن', "Motion and Newton's Laws"],
  ['الكيمياء العضوية', 'Organic Chemistry'],
  ['الجدول الدوري والروابط', 'The Periodic Table and Bonds'],
  ['النحو والصرف', 'Arabic Grammar and Morphology'],
  ['البلاغة والأدب', 'Rhetoric and Literature'],
  ['الخلية والوراثة', 'The Cell and Genetics'],
  ['جسم الإنسان', 'The Human Body'],
  ['تاريخ مصر الحديث', 'Modern History of Egypt'],
  ['المحادثة الفرنسية', 'French Conversation'],
  ['الخرائط والمناخ', 'Maps and Climate'],
  ['أساسيات البرمجة بلغة بايثون', 'Programming Basics in Python'],
  ['الهندسة المستوية', 'Plane Geometry'],
  ['الإحصاء والاحتمالات', 'Statistics and Probability'],
  ['المراجعة النهائية', 'Final Revision'],
];

/**
 * Each row is Arabic title, English title, Arabic description, English description. All four are
 * plain strings, so the compiler cannot notice two that are swapped. The English text sits one
 * place after its Arabic partner, at 1 and 3.
 */
export const GENERAL_COURSES: readonly [string, string, string, string][] = [
  [
    'مهارات المذاكرة الذكية',
    'Smart Study Skills',
    'تعلم كيف تنظم وقتك وتذاكر بتركيز',
    'Learn to organise your time and study with focus',
  ],
  [
    'التحضير النفسي للامتحانات',
    'Preparing for Exams Calmly',
    'طرق عملية للتغلب على قلق الامتحان',
    'Practical ways to beat exam anxiety',
  ],
  [
    'الخط العربي للمبتدئين',
    'Arabic Calligraphy for Beginners',
    'خط الرقعة والنسخ خطوة بخطوة',
    "Ruq'ah and Naskh step by step",
  ],
  [
    'مقدمة في الذكاء الاصطناعي',
    'Introduction to Artificial Intelligence',
    'ما هو الذكاء الاصطناعي وكيف يعمل',
    'What AI is and how it works',
  ],
  ['التصميم بالفوتوشوب', 'Designing with Photoshop', 'أساسيات التصميم الجرافيكي', 'The basics of graphic design'],
  [
    'الإلقاء والتحدث أمام الجمهور',
    'Public Speaking',
    'ثقة ووضوح عند العرض أمام الآخرين',
    'Confidence and clarity when presenting',
  ],
  [
    'اللغة الإنجليزية للحياة اليومية',
    'Everyday English',
    'عبارات ومحادثات يومية مفيدة',
    'Useful daily phrases and conversations',
  ],
  ['الإسعافات الأولية', 'First Aid', 'كيف تتصرف في المواقف الطارئة', 'How to act in an emergency'],
  ['التفكير النقدي', 'Critical Thinking', 'حلل المعلومات واتخذ قرارات أفضل', 'Analyse information and decide better'],
  ['الرسم بالقلم الرصاص', 'Pencil Drawing', 'من الخطوط الأولى إلى الظل والنور', 'From first lines to light and shade'],
];

/**
 * The unit number is written into the first three titles, so the rows must be used from the start
 * and in order; otherwise a course would show unit three ahead of unit one. The fourth title has
 * no number and closes the sequence.
 */
export const SECTION_TITLES: readonly [string, string][] = [
  ['الوحدة الأولى: المفاهيم الأساسية', 'Unit One: Basic Concepts'],
  ['الوحدة الثانية: التطبيقات', 'Unit Two: Applications'],
  ['الوحدة الثالثة: حل المسائل', 'Unit Three: Problem Solving'],
  ['المراجعة والاختبارات', 'Revision and Tests'],
];

/**
 * Follows the course of a lesson: introduction, rule, solved exercises, past questions, summary.
 * The Arabic title at index 2 is also quoted inside a row of NOTIFICATIONS, so rewording it here
 * means rewording it there as well.
 */
export const VIDEO_TITLES: readonly [string, string][] = [
  ['مقدمة الدرس', 'Introduction to the Lesson'],
  ['شرح القاعدة بالأمثلة', 'The Rule Explained with Examples'],
  ['تمارين محلولة', 'Solved Exercises'],
  ['أسئلة الامتحانات السابقة', "Past Exams' Questions"],
  ['ملخص وأفكار مهمة', 'Summary and Key Ideas'],
];

/**
 * Single strings in whichever language the writer would use, eleven in Arabic and three in
 * English. They are not translation pairs, so there is no other-language version to switch to when
 * the interface language changes.
 */
export const COMMENTS: readonly string[] = [
  'شرح ممتاز جدا، شكرا يا أستاذ',
  'ممكن حضرتك تعيد الجزء الأخير؟',
  'أول مرة أفهم الدرس ده كويس',
  'Thank you, this was really clear!',
  'هل الجزء ده عليه أسئلة في الامتحان؟',
  'ربنا يجزيك خير',
  'المثال الثاني فيه خطوة مش واضحة',
  'Could you upload the notes as a PDF please?',
  'فيديو رائع ومنظم',
  'محتاجين فيديو مراجعة قبل الامتحان',
  'I solved all the exercises, they were great practice',
  'الصوت واضح والشرح بسيط، تسلم إيدك',
  'ممكن نعرف ميعاد الحصة الجاية؟',
  'الحمد لله فهمت الفكرة',
];

/**
 * Rows do not line up with COMMENTS by index. The English reply at index 2, for example, suits the
 * exam question at comment 4. A reply combined with an arbitrary comment is still valid data but
 * may read as an odd answer.
 */
export const REPLIES: readonly string[] = [
  'أيوه هيتم رفع المذكرة النهائية قريب',
  'راجع الدقيقة الخامسة هتلاقي التوضيح',
  'Yes, it will be in the exam',
  'بالتوفيق يا أبطال',
  'شكرا لحضرتك',
];

/**
 * The entry at index 10 is null and stands for a post without text, so a reader has to check for
 * null before using string methods. The last entry speaks of an attached exercise and makes sense
 * only on a post with an attachment. Two entries contain emoji, which take two UTF-16 units each,
 * so cutting text by length can split one.
 */
export const POST_TEXTS: readonly (string | null)[] = [
  'تذكير: حصة المراجعة يوم السبت القادم الساعة ٤ عصرا، بالتوفيق للجميع 🌟',
  'تم رفع ملخص الوحدة الأولى على بنك الملفات، راجعوه قبل الامتحان',
  'Well done everyone on last week’s quiz! The average grade was 86%.',
  'نصيحة اليوم: ذاكر ٢٥ دقيقة وخد راحة ٥ دقائق، هتفرق معاك جدا',
  'الامتحان الإلكتروني متاح الآن على التطبيق لمدة ٤٨ ساعة',
  'أسماء أوائل الشهر: مبروك للجميع وننتظر منكم الأفضل',
  'New video: solved exercises on chapter three. Check it out!',
  'يرجى إحضار كراسة الواجب في الحصة القادمة',
  'الحصة القادمة أونلاين بسبب الظروف الجوية، اللينك هيتبعت على الجروب',
  'تهنئة خاصة لكل الطلاب اللي حلوا الواجب كامل 👏',
  null,
  'سؤال تحدي: أول واحد يحل المسألة المرفقة له مكافأة',
];

/**
 * Unlike POST_TEXTS, this list has no null, so its entries can be used as strings directly. The 15
 * percent offer in the fourth entry is only prose: shop prices come from PRODUCTS and do not
 * change with it.
 */
export const ADMIN_POST_TEXTS: readonly string[] = [
  'مرحبا بكم في تطبيق أورفانتك للطلاب! تابع مدرسيك وحصصك ودرجاتك في مكان واحد',
  'تم إضافة ميزة الامتحانات الإلكترونية، جربها الآن من صفحة المواد',
  'Ramadan Kareem! Wishing all our students a blessed month.',
  'خصم ١٥٪ على كل الكتب الخارجية في المتجر لفترة محدودة',
  'نصائح لمذاكرة فعالة خلال أيام الامتحانات',
  'تحديث جديد للتطبيق يحسن سرعة تحميل الفيديوهات',
  'Join our weekly live session with top teachers every Friday at 7 PM.',
  'شاركنا رأيك في التطبيق من خلال صفحة الشكاوى والدعم',
];

/**
 * The pairs here are title and body, not Arabic and English, although the type is the same as that
 * of the bilingual tables. Reading index 1 as the English text would show the body instead. Title
 * and body of a row share one language: rows 3 and 7 are English, the other eight Arabic.
 */
export const NOTIFICATIONS: readonly [string, string][] = [
  ['امتحان جديد', 'أرسل لك مدرسك امتحانا إلكترونيا جديدا، ادخل وابدأ الآن'],
  ['تذكير بالحصة', 'حصتك القادمة غدا الساعة ٤ عصرا'],
  ['تم رفع فيديو جديد', 'فيديو جديد في كورس الرياضيات بعنوان "تمارين محلولة"'],
  ['New grade recorded', 'Your teacher recorded your monthly exam grade'],
  ['عرض المتجر', 'خصم خاص على الأدوات المكتبية هذا الأسبوع'],
  ['تم شحن المحفظة', 'تمت إضافة الرصيد إلى محفظتك بنجاح'],
  ['حالة الطلب', 'طلبك خرج للتوصيل وسيصلك قريبا'],
  ['Welcome to Orvantik', 'Thank you for joining the Orvantik students app'],
  ['تهنئة', 'مبروك! أنت من أوائل مجموعتك هذا الشهر'],
  ['تذكير بالمصروفات', 'برجاء سداد مصروفات الشهر الحالي'],
];

/**
 * One label per reward, in a single language. The fifth writes its percentage in Arabic-Indic
 * digits, which Number and parseInt do not read: both give NaN for them, so an amount cannot be
 * parsed out of this text.
 */
export const REWARDS: readonly string[] = [
  'كتاب خارجي مجانا',
  'حصة مراجعة خاصة',
  'شهادة تفوق',
  'Free study bundle',
  'خصم ٥٠٪ على مصروفات الشهر',
  'سماعة بلوتوث',
];

/**
 * Titles carry no subject index. Some suit only part of SUBJECTS, such as grammar drills for
 * languages or laws and formulas for the sciences, so a title chosen without regard to the subject
 * can look out of place.
 */
export const PDF_TITLES: readonly [string, string][] = [
  ['ملخص الوحدة الأولى', 'Unit One Summary'],
  ['بنك أسئلة الفصل الدراسي', 'Term Question Bank'],
  ['مراجعة ليلة الامتحان', 'Night-Before-the-Exam Revision'],
  ['قوانين ومعادلات مهمة', 'Important Laws and Formulas'],
  ['نماذج امتحانات سابقة', 'Past Exam Papers'],
  ['مذكرة الشرح الكاملة', 'Complete Lesson Notes'],
  ['خرائط ذهنية للمنهج', 'Mind Maps of the Syllabus'],
  ['تدريبات على القواعد', 'Grammar Drills'],
];

/**
 * Three entries name a university after " - ", while the third and the fifth have none. With no
 * type annotation the list is an ordinary mutable string array, and every importer shares the same
 * instance, so copy it before sorting or changing it.
 */
export const QUALIFICATIONS = [
  'بكالوريوس التربية - جامعة عين شمس',
  'ليسانس الآداب والتربية - جامعة القاهرة',
  'ماجستير في المناهج وطرق التدريس',
  'بكالوريوس العلوم والتربية - جامعة الإسكندرية',
  'دبلومة تربوية خاصة',
];

/**
 * Each row is Arabic question, English question, Arabic answer, English answer. The answers
 * describe how the app behaves, so they have to follow it: the one on cancelling an order quotes
 * the "order received" status word for word and promises a wallet refund. Change both languages
 * together.
 */
export const FAQS: readonly [string, string, string, string][] = [
  [
    'كيف أشحن محفظتي؟',
    'How do I top up my wallet?',
    'من صفحة المحفظة اضغط إضافة رصيد وأدخل المبلغ ثم ادفع بالبطاقة.',
    'On the wallet page press add balance, enter the amount and pay by card.',
  ],
  [
    'كيف أشتري كورس مدفوع؟',
    'How do I buy a paid course?',
    'اضغط شراء الآن وسيتم فتح محادثة واتساب مع المدرس لإتمام الشراء.',
    'Press buy now and a WhatsApp chat with the teacher opens to complete the purchase.',
  ],
  [
    'لماذا لا تظهر موادي؟',
    "Why don't my subjects appear?",
    'تأكد أن رقم هاتفك أو رقم ولي أمرك مسجل لدى المدرس.',
    'Make sure your phone number or your guardian’s is registered with your teacher.',
  ],
  [
    'كيف أغير كلمة المرور؟',
    'How do I change my password?',
    'من الملف الشخصي اختر تغيير كلمة المرور.',
    'From your profile choose change password.',
  ],
  [
    'هل يمكنني إعادة الامتحان؟',
    'Can I retake an exam?',
    'حسب عدد المحاولات الذي حدده المدرس لكل امتحان.',
    'It depends on the number of attempts the teacher set for each exam.',
  ],
  [
    'كيف ألغي طلبا من المتجر؟',
    'How do I cancel a store order?',
    'يمكن إلغاء الطلب طالما حالته "تم استلام الطلب"، ويعود المبلغ لمحفظتك إن دفعت منها.',
    'You can cancel while the order is "order received"; wallet payments are refunded.',
  ],
  [
    'ما هي النقاط؟',
    'What are points?',
    'نقاط تحصل عليها من الحضور والدرجات وتستبدلها بمكافآت المدرس.',
    'Points you earn from attendance and grades, exchanged for your teacher’s rewards.',
  ],
  [
    'كيف أتواصل مع الدعم؟',
    'How do I contact support?',
    'من الإعدادات اختر الشكاوى والدعم واكتب رسالتك.',
    'From settings choose complaints and support and write your message.',
  ],
  [
    'هل التطبيق مجاني؟',
    'Is the app free?',
    'نعم، التطبيق مجاني وبعض الكورسات والملفات مدفوعة.',
    'Yes, the app is free; some courses and files are paid.',
  ],
  [
    'كيف أغير اللغة؟',
    'How do I change the language?',
    'من الإعدادات اختر اللغة العربية أو الإنجليزية.',
    'From settings choose Arabic or English.',
  ],
  [
    'كيف أعرف درجاتي؟',
    'How do I see my grades?',
    'من صفحة المادة اضغط عرض الدرجات.',
    'On the subject page press view grades.',
  ],
];

/**
 * The position of a row is its identity. seedShop turns index 3 into category id 4, and PRODUCTS
 * refers to the same row by the number 3. Add new categories at the end: inserting one higher up
 * would shift the later ids and move products into the wrong category without any error.
 */
export const PRODUCT_CATEGORIES: readonly [string, string][] = [
  ['الكتب الخارجية', 'Study Guides'],
  ['الأدوات المكتبية', 'Stationery'],
  ['الحقائب المدرسية', 'School Bags'],
  ['الآلات الحاسبة', 'Calculators'],
  ['الكراسات والدفاتر', 'Notebooks'],
  ['الأقلام', 'Pens and Pencils'],
  ['الألوان', 'Colours'],
  ['الملخصات المطبوعة', 'Printed Summaries'],
  ['السماعات', 'Headphones'],
  ['الإلكترونيات', 'Electronics'],
  ['الأدوات الهندسية', 'Geometry Sets'],
  ['الخرائط والمجسمات', 'Maps and Models'],
  ['القواميس', 'Dictionaries'],
  ['مستلزمات الرسم', 'Drawing Supplies'],
  ['الزجاجات والمطارات', 'Bottles and Flasks'],
  ['صناديق الطعام', 'Lunch Boxes'],
  ['الملابس المدرسية', 'School Uniforms'],
  ['الأجهزة اللوحية', 'Tablets'],
  ['شواحن وكابلات', 'Chargers and Cables'],
  ['منظمات المكتب', 'Desk Organisers'],
  ['الإضاءة المكتبية', 'Desk Lamps'],
  ['ألعاب تعليمية', 'Educational Games'],
];

/**
 * Columns are category index, Arabic name, English name, original price and discount price, where
 * null means no discount. A given discount is lower than the original price in every row. Position
 * sets the product id, availability, number of images, video and age, so a row inserted in the
 * middle changes all of these for the rows after it. The age is 300 days minus 5 per row, which
 * reaches zero at index 60; a longer table would need a smaller step.
 */
export const PRODUCTS: readonly [number, string, string, number, number | null][] = [
  [0, 'كتاب الأضواء رياضيات ثالثة ثانوي', 'Al-Adwaa Mathematics, Third Secondary', 180, 150],
  [0, 'كتاب المعاصر لغة إنجليزية', 'Al-Moasser English', 165, null],
  [0, 'كتاب الامتحان فيزياء', 'Al-Emtehan Physics', 175, 160],
  [0, 'كتاب سلاح التلميذ لغة عربية', 'Selah El-Telmeez Arabic', 120, null],
  [1, 'طقم أدوات مكتبية ١٢ قطعة', 'Stationery Set, 12 Pieces', 95, 80],
  [1, 'دباسة معدنية', 'Metal Stapler', 45, null],
  [2, 'شنطة ظهر مقاومة للماء', 'Waterproof Backpack', 450, 399],
  [2, 'شنطة لابتوب للطلاب', 'Student Laptop Bag', 520, null],
  [3, 'آلة حاسبة علمية كاسيو', 'Casio Scientific Calculator', 650, 590],
  [3, 'آلة حاسبة بسيطة', 'Basic Calculator', 120, null],
  [4, 'كشكول سلك ١٠٠ ورقة', 'Spiral Notebook, 100 Sheets', 35, null],
  [4, 'دفتر مربعات للرياضيات', 'Squared Maths Notebook', 25, 20],
  [5, 'أقلام جاف زرقاء ١٠ قطع', 'Blue Ballpoint Pens, 10 Pieces', 40, null],
  [5, 'أقلام رصاص HB ١٢ قطعة', 'HB Pencils, 12 Pieces', 30, 25],
  [5, 'أقلام هايلايتر ٦ ألوان', 'Highlighters, 6 Colours', 55, null],
  [6, 'ألوان خشب ٢٤ لون', 'Coloured Pencils, 24 Colours', 85, 70],
  [6, 'ألوان مائية', 'Watercolours', 110, null],
  [7, 'ملخص كيمياء ثالثة ثانوي', 'Chemistry Summary, Third Secondary', 60, null],
  [7, 'ملخص أحياء مع خرائط ذهنية', 'Biology Summary with Mind Maps', 65, 55],
  [8, 'سماعة رأس بميكروفون', 'Headset with Microphone', 350, 299],
  [8, 'سماعة بلوتوث لاسلكية', 'Wireless Bluetooth Earbuds', 480, null],
  [9, 'فلاشة ٣٢ جيجا', 'USB Flash Drive, 32 GB', 150, 130],
  [9, 'ماوس لاسلكي', 'Wireless Mouse', 200, null],
  [10, 'طقم هندسة كامل', 'Complete Geometry Set', 70, null],
  [10, 'برجل معدني', 'Metal Compass', 45, 40],
  [11, 'خريطة مصر الطبيعية', 'Physical Map of Egypt', 50, null],
  [11, 'مجسم الكرة الأرضية', 'Globe', 280, 250],
  [12, 'قاموس إنجليزي عربي', 'English–Arabic Dictionary', 220, null],
  [12, 'قاموس فرنسي عربي', 'French–Arabic Dictionary', 210, 190],
  [13, 'كراسة رسم A4', 'A4 Sketchbook', 60, null],
  [13, 'فرش رسم ٥ قطع', 'Paint Brushes, 5 Pieces', 75, null],
  [14, 'زجاجة مياه حافظة للحرارة', 'Insulated Water Bottle', 190, 160],
  [15, 'علبة طعام بأقسام', 'Divided Lunch Box', 130, null],
  [16, 'قميص مدرسي أبيض', 'White School Shirt', 240, null],
  [17, 'تابلت تعليمي ١٠ بوصة', '10-inch Learning Tablet', 4200, 3899],
  [18, 'شاحن سريع ٢٠ وات', '20 W Fast Charger', 260, null],
  [18, 'كابل Type-C', 'Type-C Cable', 90, 75],
  [19, 'منظم مكتب خشبي', 'Wooden Desk Organiser', 170, null],
  [20, 'كشاف مكتب LED', 'LED Desk Lamp', 330, 290],
  [21, 'لعبة الجدول الدوري', 'Periodic Table Game', 150, null],
  [21, 'مكعبات الحروف العربية', 'Arabic Letter Blocks', 120, 99],
  [0, 'كتاب نيوتن كيمياء', 'Newton Chemistry Guide', 170, null],
  [1, 'مقلمة قماش', 'Fabric Pencil Case', 65, 50],
  [4, 'دفتر محاضرات جامعي', 'Lecture Notebook', 45, null],
  [5, 'قلم حبر جاف فاخر', 'Premium Ballpoint Pen', 120, null],
  [9, 'سماعات أذن سلكية', 'Wired Earphones', 95, null],
  [3, 'آلة حاسبة رسومية', 'Graphing Calculator', 2400, 2250],
  [6, 'ألوان شمع ١٢ لون', 'Crayons, 12 Colours', 35, null],
];

/**
 * Columns are Arabic name, English name and delivery cost. The 22 seeded orders walk through these
 * twelve rows in turn, so the first ten get two orders each and the last two get one. Both names
 * are joined with slashes into the order's shipping text and so must not contain a slash
 * themselves.
 */
export const SHIPPING_PLACES: readonly [string, string, number][] = [
  ['القاهرة', 'Cairo', 40],
  ['الجيزة', 'Giza', 40],
  ['الإسكندرية', 'Alexandria', 55],
  ['القليوبية', 'Qalyubia', 45],
  ['الدقهلية', 'Dakahlia', 60],
  ['الشرقية', 'Sharqia', 60],
  ['الغربية', 'Gharbia', 60],
  ['المنوفية', 'Monufia', 60],
  ['البحيرة', 'Beheira', 65],
  ['أسيوط', 'Assiut', 80],
  ['سوهاج', 'Sohag', 85],
  ['أسوان', 'Aswan', 95],
];

/**
 * CITIES points into this list by index, so new rows belong at the end: index 11 is Qalyubia, and
 * the city rows starting with 11 depend on that. Each of the 27 has at least one city. The order
 * differs from SHIPPING_PLACES, where index 3 is Qalyubia rather than Dakahlia, so an index from
 * one table must not be used in the other.
 */
export const GOVERNORATES: readonly [string, string][] = [
  ['القاهرة', 'Cairo'],
  ['الجيزة', 'Giza'],
  ['الإسكندرية', 'Alexandria'],
  ['الدقهلية', 'Dakahlia'],
  ['البحر الأحمر', 'Red Sea'],
  ['البحيرة', 'Beheira'],
  ['الفيوم', 'Faiyum'],
  ['الغربية', 'Gharbia'],
  ['الإسماعيلية', 'Ismailia'],
  ['المنوفية', 'Monufia'],
  ['المنيا', 'Minya'],
  ['القليوبية', 'Qalyubia'],
  ['الوادي الجديد', 'New Valley'],
  ['السويس', 'Suez'],
  ['أسوان', 'Aswan'],
  ['أسيوط', 'Assiut'],
  ['بني سويف', 'Beni Suef'],
  ['بورسعيد', 'Port Said'],
  ['دمياط', 'Damietta'],
  ['الشرقية', 'Sharqia'],
  ['جنوب سيناء', 'South Sinai'],
  ['كفر الشيخ', 'Kafr El Sheikh'],
  ['مطروح', 'Matrouh'],
  ['الأقصر', 'Luxor'],
  ['قنا', 'Qena'],
  ['شمال سيناء', 'North Sinai'],
  ['سوهاج', 'Sohag'],
];

/** Cities: governorate index (into GOVERNORATES), Arabic and English names. */
export const CITIES: readonly [number, string, string][] = [
  [0, 'مدينة نصر', 'Nasr City'],
  [0, 'مصر الجديدة', 'Heliopolis'],
  [0, 'المعادي', 'Maadi'],
  [0, 'شبرا', 'Shubra'],
  [0, 'التجمع الخامس', 'Fifth Settlement'],
  [0, 'حلوان', 'Helwan'],
  [0, 'عين شمس', 'Ain Shams'],
  [1, 'الدقي', 'Dokki'],
  [1, 'السادس من أكتوبر', '6th of October'],
  [1, 'الهرم', 'Haram'],
  [1, 'الشيخ زايد', 'Sheikh Zayed'],
  [1, 'إمبابة', 'Imbaba'],
  [2, 'سموحة', 'Smouha'],
  [2, 'سيدي جابر', 'Sidi Gaber'],
  [2, 'ميامي', 'Miami'],
  [2, 'العجمي', 'Agami'],
  [3, 'المنصورة', 'Mansoura'],
  [3, 'طلخا', 'Talkha'],
  [3, 'ميت غمر', 'Mit Ghamr'],
  [4, 'الغردقة', 'Hurghada'],
  [5, 'دمنهور', 'Damanhur'],
  [6, 'الفيوم', 'Faiyum'],
  [7, 'طنطا', 'Tanta'],
  [7, 'المحلة الكبرى', 'El Mahalla El Kubra'],
  [8, 'الإسماعيلية', 'Ismailia'],
  [9, 'شبين الكوم', 'Shibin El Kom'],
  [10, 'المنيا', 'Minya'],
  [11, 'بنها', 'Banha'],
  [11, 'شبرا الخيمة', 'Shubra El Kheima'],
  [12, 'الخارجة', 'Kharga'],
  [13, 'السويس', 'Suez'],
  [14, 'أسوان', 'Aswan'],
  [15, 'أسيوط', 'Assiut'],
  [16, 'بني سويف', 'Beni Suef'],
  [17, 'بورسعيد', 'Port Said'],
  [18, 'دمياط', 'Damietta'],
  [19, 'الزقازيق', 'Zagazig'],
  [19, 'العاشر من رمضان', '10th of Ramadan'],
  [20, 'شرم الشيخ', 'Sharm El Sheikh'],
  [21, 'كفر الشيخ', 'Kafr El Sheikh'],
  [22, 'مرسى مطروح', 'Marsa Matrouh'],
  [23, 'الأقصر', 'Luxor'],
  [24, 'قنا', 'Qena'],
  [25, 'العريش', 'Arish'],
  [26, 'سوهاج', 'Sohag'],
];

/**
 * The blank line inside each string, written as \n\n, separates two paragraphs. It appears only
 * where line breaks are kept; plain HTML, for instance, would collapse it into a space. Both
 * languages have the same two paragraphs, so an edit to one needs its counterpart in the other.
 */
export const ABOUT_APP = {
  textAr:
    'أورفانتك منصة تعليمية تجمع الطالب بمدرسيه في مكان واحد: الكورسات المسجلة والفيديوهات، الامتحانات الإلكترونية، الحضور والمصروفات والدرجات، ولوحة الأوائل والمكافآت.\n\nنهدف إلى تسهيل متابعة العملية التعليمية للطالب وولي الأمر، وإلى إتاحة محتوى تعليمي عالي الجودة بالعربية والإنجليزية.',
  textEn:
    'Orvantik is an education platform that brings students and their tutors together: recorded courses and videos, electronic exams, attendance, fees and grades, and a leaderboard with rewards.\n\nOur aim is to make following a student’s learning easy for students and parents, and to offer high-quality content in Arabic and English.',
};

/**
 * Uses the same textAr and textEn keys as ABOUT_APP and TERMS_OF_USE, so code that picks a text by
 * language can treat all three alike. The text lists name, e-mail address and phone number as
 * examples of collected data and mentions deleting the account from the profile, so a change to
 * either calls for new wording in both languages.
 */
export const PRIVACY_POLICY = {
  textAr:
    'نحترم خصوصيتك. نجمع فقط البيانات اللازمة لتقديم الخدمة مثل الاسم والبريد الإلكتروني ورقم الهاتف.\n\nلا نشارك بياناتك مع أي طرف ثالث إلا بموافقتك أو بما يقتضيه القانون. يمكنك طلب حذف حسابك في أي وقت من الملف الشخصي.',
  textEn:
    'We respect your privacy. We collect only the data needed to provide the service, such as your name, e-mail address and phone number.\n\nWe never share your data with third parties without your consent or unless the law requires it. You can delete your account at any time from your profile.',
};

/**
 * The refund rule here concerns courses and applies once the content has been watched. The wallet
 * refund described in FAQS is about cancelled store orders, so the two statements are separate and
 * should be edited separately. The object is not frozen, and a change made at run time would be
 * seen by every importer.
 */
export const TERMS_OF_USE = {
  textAr:
    'باستخدامك للتطبيق فإنك توافق على استخدامه لأغراض تعليمية فقط، وعدم مشاركة المحتوى المدفوع أو إعادة نشره.\n\nتحتفظ المنصة بحق إيقاف أي حساب يخالف هذه الشروط. المبالغ المدفوعة للكورسات غير قابلة للاسترداد بعد مشاهدة المحتوى.',
  textEn:
    'By using the app you agree to use it for learning only and not to share or republish paid content.\n\nThe platform may suspend any account that breaks these terms. Payments for courses cannot be refunded once the content has been watched.',
};
