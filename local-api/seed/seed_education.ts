import type { CourseRow, ExamRequestRow, VideoRow } from '../store/types';
import { DAY, type SeedContext } from './context';
import { DEMO_ACCOUNT, DEMO_TEACHER_IDS } from './demo';
import { examQuestions } from './exam_bank';
import { DEMO_CLASS_ID } from './seed_people';
import {
  COURSE_TOPICS,
  GENERAL_COURSES,
  PDF_TITLES,
  QUALIFICATIONS,
  SECTION_TITLES,
  SUBJECTS,
  VIDEO_TITLES,
} from './texts';

function demoEnrolment(context: SeedContext, teacherId: number) {
  return context.store.students.find(
    (student) => student.teacherId === teacherId && student.fullName === DEMO_ACCOUNT.fullName,
  );
}

export function seedCourses(context: SeedContext): void {
  const { store, random } = context;
  const courses: CourseRow[] = [];
  const teachers = store.teachers;

  GENERAL_COURSES.forEach(([titleAr, titleEn, descriptionAr, descriptionEn], index) => {
    const teacher = teachers[(index * 5 + 3) % teachers.length];
    const paid = index % 3 === 1;
    courses.push({
      courseId: 0,
      teacherId: teacher.teacherId,
      classId: null,
      subjectId: null,
      titleAr,
      titleEn,
      coverImage: null,
      videoPreviewLink: context.youTubeLink(),
      descriptionAr,
      descriptionEn,
      courseType: 'general',
      semester: null,
      coursePaid: paid ? 'paid' : 'free',
      groupsIds: [],
      studentsIds: [],
      coursePaidFor: paid ? 'course' : null,
      price: paid ? random.pick([99, 149, 199]) : null,
      whatsappNumber: paid ? teacher.phoneNumber : null,
      forPublic: true,
      views: random.int(200, 9000),
      customOrder: 0,
      createdAt: context.daysAgo(random.int(5, 300)),
    });
  });

  for (let index = 0; courses.length < 45; index += 1) {
    const teacher = teachers[index % teachers.length];
    const subjectIndex = teacher.subjectIds[0] - 1;
    const topic = COURSE_TOPICS[(index * 7 + subjectIndex) % COURSE_TOPICS.length];
    const demoGroup = (DEMO_TEACHER_IDS as readonly number[]).includes(teacher.teacherId) && index < 16;
    const enrolment = demoGroup ? demoEnrolment(context, teacher.teacherId) : undefined;
    const paid = index % 2 === 0;
    const perVideo = paid && index % 4 === 0;
    const classId = demoGroup ? DEMO_CLASS_ID : random.int(4, 9);
    courses.push({
      courseId: 0,
      teacherId: teacher.teacherId,
      classId,
      subjectId: subjectIndex + 1,
      titleAr: `${SUBJECTS[subjectIndex][0]}: ${topic[0]}`,
      titleEn: `${SUBJECTS[subjectIndex][1]}: ${topic[1]}`,
      coverImage: null,
      videoPreviewLink: index % 3 === 0 ? context.vimeoLink() : context.youTubeLink(),
      descriptionAr: `كورس شامل في ${topic[0]} مع أمثلة محلولة وتدريبات على نمط الامتحانات`,
      descriptionEn: `A complete course on ${topic[1].toLowerCase()}, with solved examples and exam-style practice`,
      courseType: 'educational',
      semester: index % 2 === 0 ? 'firstTerm' : 'secondTerm',
      coursePaid: paid ? 'paid' : 'free',
      groupsIds: enrolment && index % 3 !== 2 ? [enrolment.groupId] : [],
      studentsIds: enrolment && index % 3 === 2 ? [enrolment.studentId] : [],
      coursePaidFor: paid ? (perVideo ? 'video' : 'course') : null,
      price: paid ? (perVideo ? random.pick([30, 40, 50]) : random.pick([150, 250, 350, 450])) : null,
      whatsappNumber: paid ? teacher.phoneNumber : null,
      forPublic: !demoGroup || index % 4 === 1,
      views: random.int(20, 6000),
      customOrder: 0,
      createdAt: context.daysAgo(random.int(1, 330)),
    });
  }

  courses.forEach((course, index) => {
    course.courseId = index + 1;
    course.customOrder = index + 1;
    course.coverImage = context.picture('courses', `course_${course.courseId}`, {
      title: course.titleEn.split(':').pop()?.trim() ?? course.titleEn,
      subtitle: course.titleAr,
      hue: course.courseId * 23,
    });
    store.courses.push(course);
    const sectionCount = 2 + (index % 3);
    for (let sectionIndex = 0; sectionIndex < sectionCount; sectionIndex += 1) {
      const courseSectionId = store.sections.length + 1;
      const [sectionAr, sectionEn] = SECTION_TITLES[sectionIndex];
      store.sections.push({
        courseSectionId,
        courseId: course.courseId,
        titleAr: sectionAr,
        titleEn: sectionEn,
        customOrder: sectionIndex + 1,
        createdAt: course.createdAt + sectionIndex * DAY,
      });
      const videoCount = index === 0 && sectionIndex === 0 ? 24 : 2 + ((index + sectionIndex) % 4);
      for (let videoIndex = 0; videoIndex < videoCount; videoIndex += 1) {
        const courseVideoId = store.videos.length + 1;
        const [videoAr, videoEn] = VIDEO_TITLES[videoIndex % VIDEO_TITLES.length];
        const part = videoIndex >= VIDEO_TITLES.length ? ` (${Math.floor(videoIndex / VIDEO_TITLES.length) + 1})` : '';
        const video: VideoRow = {
          courseVideoId,
          courseId: course.courseId,
          courseSectionId,
          examRequestId: null,
          titleAr: `${videoAr}${part}`,
          titleEn: `${videoEn}${part}`,
          coverImage: context.picture('courses', `video_${courseVideoId}`, {
            title: videoEn,
            subtitle: sectionEn,
            hue: course.courseId * 23 + videoIndex * 9,
          }),
          videoLink: videoIndex % 3 === 2 ? context.vimeoLink() : context.youTubeLink(),
          videoSummaryAr: `ملخص: ${videoAr} في ${course.titleAr}`,
          videoSummaryEn: `Summary: ${videoEn.toLowerCase()} in ${course.titleEn}`,
          attachments:
            videoIndex % 2 === 0
              ? [
                  {
                    fileName: context.document('courses', `notes_${courseVideoId}`, [
                      course.titleEn,
                      `${sectionEn} - ${videoEn}`,
                      'Lesson notes',
                    ]),
                    titleAr: 'مذكرة الدرس',
                    titleEn: 'Lesson notes',
                  },
                ]
              : [],
          externalLinks:
            videoIndex % 3 === 0
              ? [{ link: 'https://www.khanacademy.org/', titleAr: 'تدريبات إضافية', titleEn: 'Extra practice' }]
              : [],
          views: random.int(5, 2500),
          customOrder: videoIndex + 1,
          isVideoFree: videoIndex === 0 && sectionIndex === 0,
          isAvailable: !(videoIndex === videoCount - 1 && videoCount > 3),
          createdAt: course.createdAt + sectionIndex * DAY + videoIndex * 3_600_000,
        };
        store.videos.push(video);
      }
    }
  });

  // The demo student's purchases: whole courses (one that has run out) and single videos.
  const paidCourses = store.courses.filter(
    (course) => course.coursePaid === 'paid' && course.coursePaidFor === 'course',
  );
  const perVideoCourses = store.courses.filter((course) => course.coursePaidFor === 'video');
  const buy = (
    courseId: number | null,
    courseVideoId: number | null,
    validUntil: number | null,
    cost: number,
    daysAgo: number,
  ) => {
    const course = store.course(courseId ?? store.video(courseVideoId ?? 0)?.courseId ?? 0);
    if (!course) return;
    store.coursePurchases.push({
      coursePurchaseId: store.coursePurchases.length + 1,
      teacherId: course.teacherId,
      userId: DEMO_ACCOUNT.userId,
      purchaseType: courseVideoId === null ? 'course' : 'video',
      courseId: courseVideoId === null ? course.courseId : course.courseId,
      courseVideoId,
      validUntil,
      cost,
      createdAt: context.daysAgo(daysAgo),
    });
  };
  buy(paidCourses[0].courseId, null, null, paidCourses[0].price ?? 0, 60);
  buy(paidCourses[1].courseId, null, context.now + 90 * DAY, paidCourses[1].price ?? 0, 30);
  buy(paidCourses[2].courseId, null, context.now - 10 * DAY, paidCourses[2].price ?? 0, 120);
  for (const course of perVideoCourses.slice(0, 2)) {
    const videos = store.videos.filter((video) => video.courseId === course.courseId && !video.isVideoFree).slice(0, 2);
    for (const video of videos) buy(null, video.courseVideoId, null, course.price ?? 0, random.int(5, 50));
  }
}

const MODES: readonly Pick<
  ExamRequestRow,
  'examOrderMode' | 'examGradeMode' | 'examTimeMode' | 'examWrongAnswerMode'
>[] = [
  {
    examOrderMode: 'sorted',
    examGradeMode: 'forQuestion',
    examTimeMode: 'forExam',
    examWrongAnswerMode: 'showCorrectOnEndExam',
  },
  { examOrderMode: 'random', examGradeMode: 'forExam', examTimeMode: 'forExam', examWrongAnswerMode: 'notShowCorrect' },
  {
    examOrderMode: 'random',
    examGradeMode: 'forQuestion',
    examTimeMode: 'forQuestion',
    examWrongAnswerMode: 'notShowCorrect',
  },
  {
    examOrderMode: 'sorted',
    examGradeMode: 'forExam',
    examTimeMode: 'forQuestion',
    examWrongAnswerMode: 'showCorrectOnEndExam',
  },
];

export function seedExams(context: SeedContext): void {
  const { store, random } = context;
  const names: readonly [string, string][] = [
    ['اختبار قصير', 'Quick Quiz'],
    ['امتحان الوحدة', 'Unit Exam'],
    ['امتحان الشهر', 'Monthly Exam'],
    ['تدريب على الأسئلة', 'Practice Questions'],
    ['امتحان تجريبي', 'Mock Exam'],
    ['مراجعة نهائية', 'Final Revision Exam'],
  ];
  for (const teacherId of DEMO_TEACHER_IDS) {
    const enrolment = demoEnrolment(context, teacherId);
    const teacher = store.teacher(teacherId);
    if (!enrolment || !teacher) continue;
    const subjectIndex = teacher.subjectIds[0] - 1;
    names.forEach(([nameAr, nameEn], index) => {
      const modes = MODES[(index + teacherId) % MODES.length];
      const questions = examQuestions(subjectIndex, index, modes.examGradeMode === 'forQuestion', index % 2 === 1);
      const expired = index === 5;
      store.examRequests.push({
        examRequestId: store.examRequests.length + 1,
        teacherId,
        studentId: index % 2 === 0 ? enrolment.studentId : null,
        groupId: index % 2 === 0 ? null : enrolment.groupId,
        examForVideo: false,
        examNameAr: `${nameAr} - ${SUBJECTS[subjectIndex][0]}`,
        examNameEn: `${nameEn} - ${SUBJECTS[subjectIndex][1]}`,
        coverImage: context.picture('exams', `exam_${store.examRequests.length + 1}`, {
          title: nameEn,
          subtitle: SUBJECTS[subjectIndex][1],
          hue: 10 + index * 50,
        }),
        ...modes,
        totalExamGrade: questions.totalExamGrade,
        totalExamTimeInSeconds: [600, 900, 1200, 1800, 2700, 3600][index],
        examValidUntil: expired
          ? context.now - 3 * DAY
          : context.now + (index + 2) * DAY + random.int(1, 20) * 3_600_000,
        maxNumberOfSolveExamForPerson: index === 3 ? 1 : index === 0 ? 3 : 2,
        createdAt: context.daysAgo(10 - index),
        mcqQuestions: questions.mcqQuestions,
        tfQuestions: questions.tfQuestions,
        essayQuestions: questions.essayQuestions,
      });
    });
  }

  // Exams attached to videos of the first course, sat by users from the video list.
  const firstVideos = store.videos.filter((video) => video.courseId === 1).slice(0, 3);
  firstVideos.forEach((video, index) => {
    const course = store.course(video.courseId);
    if (!course) return;
    const modes = MODES[index % MODES.length];
    const questions = examQuestions(9, index, modes.examGradeMode === 'forQuestion', index === 1);
    const examRequestId = store.examRequests.length + 1;
    store.examRequests.push({
      examRequestId,
      teacherId: course.teacherId,
      studentId: null,
      groupId: null,
      examForVideo: true,
      examNameAr: `اختبار على فيديو: ${video.titleAr}`,
      examNameEn: `Video quiz: ${video.titleEn}`,
      coverImage: null,
      ...modes,
      totalExamGrade: questions.totalExamGrade,
      totalExamTimeInSeconds: 600,
      examValidUntil: context.now + 60 * DAY,
      maxNumberOfSolveExamForPerson: 3,
      createdAt: video.createdAt,
      mcqQuestions: questions.mcqQuestions,
      tfQuestions: questions.tfQuestions,
      essayQuestions: questions.essayQuestions,
    });
    video.examRequestId = examRequestId;
  });

  // Solutions the demo student already submitted: the one-attempt exam of each teacher (now used up).
  for (const exam of store.examRequests.filter((row) => row.maxNumberOfSolveExamForPerson === 1)) {
    const enrolment = demoEnrolment(context, exam.teacherId);
    if (!enrolment) continue;
    const grade = Math.round(exam.totalExamGrade * 0.8 * 2) / 2;
    const examSolutionId = store.examSolutions.length + 1;
    const createdAt = context.daysAgo(2);
    store.examSolutions.push({
      examSolutionId,
      examRequestId: exam.examRequestId,
      teacherId: exam.teacherId,
      studentId: enrolment.studentId,
      userId: null,
      totalExamTime: exam.totalExamTimeInSeconds,
      totalExamGrade: exam.totalExamGrade,
      timeTakenInExam: Math.round(exam.totalExamTimeInSeconds * 0.7),
      myGradeInExam: grade,
      numberOfCorrectAnswers: exam.mcqQuestions.length + exam.tfQuestions.length - 1,
      numberOfWrongAnswers: 1 + exam.essayQuestions.length,
      isEvaluated: true,
      myAnswers: '',
      createdAt,
    });
    store.grades.push({
      studentGradeId: store.grades.length + 1,
      studentId: enrolment.studentId,
      teacherId: exam.teacherId,
      gradeType: 'electronicExam',
      grade: Math.round(grade),
      date: createdAt,
      createdAt,
      examSolutionId,
    });
  }
}

export function seedPdfs(context: SeedContext): void {
  const { store, random } = context;
  for (let index = 0; index < 26; index += 1) {
    const pdfId = index + 1;
    const teacher = store.teachers[index % 10];
    const subjectIndex = teacher.subjectIds[0] - 1;
    const [titleAr, titleEn] = PDF_TITLES[index % PDF_TITLES.length];
    const enrolment =
      index >= 14 && (DEMO_TEACHER_IDS as readonly number[]).includes(teacher.teacherId)
        ? demoEnrolment(context, teacher.teacherId)
        : undefined;
    const forGroups = index >= 14;
    const paid = index % 3 !== 0;
    store.pdfs.push({
      pdfId,
      teacherId: teacher.teacherId,
      subjectId: subjectIndex + 1,
      classId: forGroups ? DEMO_CLASS_ID : random.int(6, 9),
      titleAr: `${titleAr} - ${SUBJECTS[subjectIndex][0]}`,
      titleEn: `${titleEn} - ${SUBJECTS[subjectIndex][1]}`,
      descriptionAr: index % 4 === 3 ? null : `ملف ${titleAr} جاهز للطباعة`,
      descriptionEn: index % 4 === 3 ? null : `${titleEn}, ready to print`,
      semester: index % 2 === 0 ? 'firstTerm' : 'secondTerm',
      file: context.document('pdfs', `pdf_${pdfId}`, [
        titleEn,
        SUBJECTS[subjectIndex][1],
        teacher.fullName.replace(/[^\x20-\x7E]/g, '').trim() || 'Orvantik',
      ]),
      images:
        index % 5 === 4
          ? []
          : [1, 2].map((page) =>
              context.picture('pdfs', `pdf_${pdfId}_${page}`, {
                title: `Page ${page}`,
                subtitle: titleEn,
                hue: pdfId * 31 + page * 10,
                width: 300,
                height: 420,
              }),
            ),
      pdfPaymentStatus: paid ? 'paid' : 'free',
      price: paid ? random.pick([20, 35, 50, 80]) : null,
      groupsIds: enrolment && index % 2 === 0 ? [enrolment.groupId] : [],
      studentsIds: enrolment && index % 2 === 1 ? [enrolment.studentId] : [],
      whatsappNumber: paid ? teacher.phoneNumber : null,
      forPublic: !forGroups,
      createdAt: context.daysAgo(random.int(1, 200)),
    });
  }
  for (const pdf of store.pdfs.filter((row) => row.forPublic && row.pdfPaymentStatus === 'paid').slice(0, 3)) {
    store.pdfPurchases.push({
      pdfPurchaseId: store.pdfPurchases.length + 1,
      teacherId: pdf.teacherId,
      userId: DEMO_ACCOUNT.userId,
      pdfId: pdf.pdfId,
      cost: pdf.price ?? 0,
      createdAt: context.daysAgo(random.int(3, 40)),
    });
  }
}

export function seedPlanetTeachers(context: SeedContext): void {
  const { store, random } = context;
  store.teachers.forEach((teacher, index) => {
    const city = store.cities[(index * 7) % store.cities.length];
    const subjectIndex = teacher.subjectIds[0] - 1;
    const planetTeacherId = index + 1;
    store.planetTeachers.push({
      planetTeacherId,
      teacherId: teacher.teacherId,
      personalImage: context.picture('planet_teachers', `planet_teacher_${planetTeacherId}`, {
        title: teacher.fullName.replace(/^(أ\.|Mr\.|Ms\.|Mme\.)\s*/, '').split(' ')[0],
        hue: planetTeacherId * 47,
        width: 240,
        height: 240,
        round: true,
      }),
      coverImage: context.picture('planet_teachers', `planet_teacher_cover_${planetTeacherId}`, {
        title: SUBJECTS[subjectIndex][1],
        subtitle: teacher.fullName,
        hue: planetTeacherId * 47 + 90,
      }),
      fullName: teacher.fullName,
      nickName: index % 3 === 0 ? `عبقري ${SUBJECTS[subjectIndex][0]}` : null,
      dateOfBirth: context.now - random.int(28, 55) * 365 * DAY,
      governorateId: city.governorateId,
      cityId: city.cityId,
      qualification: random.pick(QUALIFICATIONS),
      mainSpecialization: SUBJECTS[subjectIndex][0],
      subSpecialization: index % 2 === 0 ? 'المرحلة الثانوية' : null,
      yearsOfExperience: random.int(3, 25),
      teachingMethods: index % 3 === 0 ? ['teachingCenter', 'online'] : index % 3 === 1 ? ['homePrivate'] : ['online'],
      introductoryVideoLink: index % 4 === 3 ? null : index % 2 === 0 ? context.youTubeLink() : context.vimeoLink(),
      phoneNumber: teacher.phoneNumber ?? random.phone(),
      assistantNumber: index % 2 === 0 ? random.phone() : null,
      whatsAppNumber: teacher.phoneNumber,
      facebookLink: `https://www.facebook.com/orvantik.teacher${teacher.teacherId}`,
      instagramLink: index % 2 === 0 ? `https://www.instagram.com/teacher${teacher.teacherId}` : null,
      twitterLink: null,
      youTubeLink: index % 3 === 0 ? `https://www.youtube.com/@teacher${teacher.teacherId}` : null,
      tikTokLink: index % 5 === 0 ? `https://www.tiktok.com/@teacher${teacher.teacherId}` : null,
      additionalInformation: index % 2 === 0 ? 'مجموعات صغيرة بحد أقصى ١٥ طالبا، مع متابعة أسبوعية لولي الأمر' : null,
      validUntil: index === store.teachers.length - 1 ? context.now - 5 * DAY : context.now + random.int(30, 365) * DAY,
      createdAt: context.daysAgo(random.int(10, 300)),
      subjectIds: teacher.subjectIds,
      classIds: teacher.classIds,
    });
  });
}
