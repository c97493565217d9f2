/*
 * Fills the store arrays with demo people and their school records. seedPlatformPeople pushes
 * subjects, classes, plans, admins, teachers, users and places, and must run before seedGroups,
 * which reads the teachers back from the store and adds nothing if there are none. seedGroups
 * builds groups with their members and hands a teacher's first group to seedRecords, which takes
 * its dates from lessonDays. Rows refer to each other by numeric id, and many ids are list
 * positions plus one, so reordering a list in texts changes what those ids point at.
 */
import type { GroupRow, StudentRow } from '../store/types';
import type { SeedContext } from './context';
import { DAY } from './context';
import { DEMO_ACCOUNT, DEMO_TEACHER_IDS, OTHER_USERS_PASSWORD } from './demo';
import {
  APPOINTMENTS,
  CITIES,
  CLASSES,
  FAMILY_NAMES,
  GOVERNORATES,
  PLACES,
  PROFESSIONS,
  REWARDS,
  SCHOOLS,
  STUDENT_FIRST_NAMES_FEMALE,
  STUDENT_FIRST_NAMES_MALE,
  SUBJECTS,
  TEACHERS,
  USERS,
} from './texts';

/** The class of the demo student: third secondary grade. */
export const DEMO_CLASS_ID = 9;

/**
 * Expects empty arrays: the ids are worked out from list positions and not from what the store
 * already holds, so a second call would push the same ids again. The later blocks use the same
 * arithmetic to refer to earlier rows instead of searching for them.
 */
export function seedPlatformPeople(context: SeedContext): void {
  const { store, random } = context;

  // TEACHERS names its subject by zero-based index while the rows use index + 1, so both sides
  // must keep this offset. The hue step of 36 degrees goes once round the colour circle in ten
  // subjects.
  SUBJECTS.forEach(([ar, en], index) => {
    store.subjects.push({
      subjectId: index + 1,
      image: context.picture('subjects', `subject_${index + 1}`, { title: en, subtitle: ar, hue: index * 36 }),
      subjectNameAr: ar,
      subjectNameEn: en,
      customOrder: index + 1,
      createdAt: context.daysAgo(900),
    });
  });
  // DEMO_CLASS_ID is 9, so the ninth entry of CLASSES must stay the demo student's class, and the
  // list needs at least nine entries for the teachers' classIds and the group names.
  CLASSES.forEach(([ar, en], index) => {
    store.classes.push({
      classId: index + 1,
      nameAr: ar,
      nameEn: en,
      customOrder: index + 1,
      createdAt: context.daysAgo(900),
    });
  });

  // Teachers below are given plan 1 or 2 by number, so these ids must stay. The second plan holds
  // null in numeric fields where the first has a figure; code that reads them has to test for null
  // first, because in a JavaScript comparison such as null < 100 null counts as 0.
  store.subscriptionPlans.push(
    {
      subscriptionPlanId: 1,
      nameAr: 'الباقة الأساسية',
      nameEn: 'Basic Plan',
      cost: 300,
      numberOfStudentsFeature: 100,
      numberOfSlidersFeature: 2,
      assistantsFeature: false,
      chatFeature: false,
      certificateFeature: false,
      numberOfVideosFeature: 50,
      numberOfMcqQuestionsFeature: 200,
      numberOfTfQuestionsFeature: 200,
      numberOfEssayQuestionsFeature: 50,
      numberOfPostsFeature: 30,
      createdAt: context.daysAgo(800),
    },
    {
      subscriptionPlanId: 2,
      nameAr: 'الباقة الاحترافية',
      nameEn: 'Professional Plan',
      cost: 900,
      numberOfStudentsFeature: null,
      numberOfSlidersFeature: 10,
      assistantsFeature: true,
      chatFeature: true,
      certificateFeature: true,
      numberOfVideosFeature: null,
      numberOfMcqQuestionsFeature: null,
      numberOfTfQuestionsFeature: null,
      numberOfEssayQuestionsFeature: null,
      numberOfPostsFeature: null,
      createdAt: context.daysAgo(800),
    },
  );

  // Admin ids 1 and 2 are written as plain numbers into the admin posts and sliders of the social
  // seed, so both rows have to exist under these ids.
  store.admins.push(
    {
      adminId: 1,
      fullName: 'إدارة أورفانتك',
      personalImage: context.picture('admins', 'admin_1', {
        title: 'Orvantik',
        hue: 265,
        width: 200,
        height: 200,
        round: true,
      }),
      coverImage: null,
      bio: 'الحساب الرسمي لمنصة أورفانتك',
      emailAddress: 'admin@orvantik.test',
      dialingCode: '+20',
      phoneNumber: '01000000001',
      birthDate: null,
      countryId: '63',
      gender: null,
      isSuper: true,
      createdAt: context.daysAgo(1000),
    },
    {
      adminId: 2,
      fullName: 'Sara Hossam',
      personalImage: context.picture('admins', 'admin_2', {
        title: 'SH',
        hue: 320,
        width: 200,
        height: 200,
        round: true,
      }),
      coverImage: null,
      bio: 'Community manager',
      emailAddress: 'sara.admin@orvantik.test',
      dialingCode: '+20',
      phoneNumber: '01000000002',
      birthDate: null,
      countryId: '63',
      gender: 'female',
      isSuper: false,
      createdAt: context.daysAgo(700),
    },
  );

  TEACHERS.forEach(([name, gender, subjectIndex], index) => {
    const teacherId = index + 1;
    // The modulo wraps the second subject back into the list: with ten subjects, index 7 gives 12
    // % 10 = 2, so the teacher gets subject ids 8 and 3. The two differ unless the list length
    // divides 5.
    const secondSubject = (subjectIndex + 5) % SUBJECTS.length;
    // The id decides the variants. Ids divisible by 3 have neither plan nor end date, and the two
    // null tests must stay alike so that a plan goes with a date; of the rest, odd ids get plan 2
    // and even ids plan 1. Teachers 1, 5 and 9 are featured, and even ids teach two subjects. The
    // picture title drops a leading form of address before taking the first word, since otherwise
    // it would show just that.
    store.teachers.push({
      teacherId,
      fullName: name,
      personalImage: context.picture('teachers', `teacher_${teacherId}`, {
        title: name.replace(/^(أ\.|Mr\.|Ms\.|Mme\.)\s*/, '').split(' ')[0],
        hue: teacherId * 47,
        width: 240,
        height: 240,
        round: true,
      }),
      coverImage: context.picture('teachers', `teacher_cover_${teacherId}`, {
        title: name,
        subtitle: SUBJECTS[subjectIndex][1],
        hue: teacherId * 47 + 20,
      }),
      bio: `${gender === 'female' ? 'مدرسة' : 'مدرس'} ${SUBJECTS[subjectIndex][0]} للمرحلتين الإعدادية والثانوية`,
      emailAddress: `teacher${teacherId}@orvantik.test`,
      dialingCode: '+20',
      phoneNumber: random.phone(),
      birthDate: String(context.now - random.int(28, 55) * 365 * DAY),
      countryId: '63',
      gender,
      latitude: 30 + random.int(0, 1000) / 1000,
      longitude: 31 + random.int(0, 1000) / 1000,
      balance: random.int(0, 5000),
      subscriptionPlanId: teacherId % 3 === 0 ? null : (teacherId % 2) + 1,
      validUntil: teacherId % 3 === 0 ? null : context.now + random.int(30, 300) * DAY,
      isFeatured: teacherId % 4 === 1,
      signInMethod: 'emailAndPassword',
      createdAt: context.daysAgo(random.int(400, 900)),
      subjectIds: teacherId % 2 === 0 ? [subjectIndex + 1, secondSubject + 1] : [subjectIndex + 1],
      classIds: [7, 8, 9],
    });
  });

  // The balance starts at 0 here and is overwritten by seedWallet with the sum of the wallet
  // movements. The birth date is a string of milliseconds; Date.UTC counts months from 0, so 2
  // means March.
  store.users.push({
    userId: DEMO_ACCOUNT.userId,
    fullName: DEMO_ACCOUNT.fullName,
    personalImage: context.picture('users', 'user_1', { title: 'عمر', hue: 200, width: 240, height: 240, round: true }),
    coverImage: context.picture('users', 'user_cover_1', { title: 'Orvantik', subtitle: 'طالب متفوق', hue: 230 }),
    bio: 'طالب بالصف الثالث الثانوي - شعبة علمي رياضة',
    emailAddress: DEMO_ACCOUNT.emailAddress,
    password: DEMO_ACCOUNT.password,
    dialingCode: '+20',
    phoneNumber: DEMO_ACCOUNT.phoneNumber,
    guardianPhoneNumber: DEMO_ACCOUNT.guardianPhoneNumber,
    birthDate: String(Date.UTC(2008, 2, 15)),
    countryId: '63',
    gender: 'male',
    latitude: 30.0626,
    longitude: 31.3219,
    balance: 0,
    isFeatured: false,
    signInMethod: 'emailAndPassword',
    createdAt: context.now - 200 * DAY,
  });
  USERS.forEach(([name, gender], index) => {
    // Ids start at 2 because the demo user comes first, so DEMO_ACCOUNT.userId must not fall into
    // the range used here.
    const userId = index + 2;
    // The index spreads the optional cases over the list: users 4, 7 and 10 have no picture, users
    // 5 and 9 signed in with Google, and users with an even id have a guardian number. User 2 is
    // the featured one.
    store.users.push({
      userId,
      fullName: name,
      personalImage:
        index % 3 === 2
          ? null
          : context.picture('users', `user_${userId}`, {
              title: name.split(' ')[0],
              hue: userId * 29,
              width: 240,
              height: 240,
              round: true,
            }),
      coverImage: null,
      bio: null,
      emailAddress: `user${userId}@orvantik.test`,
      password: OTHER_USERS_PASSWORD,
      dialingCode: '+20',
      phoneNumber: random.phone(),
      guardianPhoneNumber: index % 2 === 0 ? random.phone() : null,
      birthDate: null,
      countryId: '63',
      gender,
      latitude: null,
      longitude: null,
      balance: random.int(0, 400),
      isFeatured: index === 0,
      signInMethod: index % 4 === 3 ? 'google' : 'emailAndPassword',
      createdAt: context.daysAgo(random.int(30, 400)),
    });
  });

  GOVERNORATES.forEach(([ar, en], index) => {
    store.governorates.push({ governorateId: index + 1, governorateNameAr: ar, governorateNameEn: en });
  });
  // CITIES points at its governorate by zero-based position, so 1 is added to match the
  // governorateId given above; a governorate moved within its list takes its cities' links to
  // another row.
  CITIES.forEach(([governorateIndex, ar, en], index) => {
    store.cities.push({ cityId: index + 1, governorateId: governorateIndex + 1, cityNameAr: ar, cityNameEn: en });
  });
}

/** The lesson days of a group over its last weeks, twice a week, oldest first. */
function lessonDays(context: SeedContext, from: number, offset: number): number[] {
  const days: number[] = [];
  // Division by DAY and rounding down gives midnight UTC, so lesson times do not depend on the
  // time zone of the machine.
  const startOfToday = Math.floor(context.now / DAY) * DAY;
  // Walks back from two days before today, so no lesson lies in the future. The offset is raised
  // in the body before the step is chosen: an odd start steps 3, 4, 3 and gives 2, 5, 9 and 12
  // days ago, an even start steps 4, 3, 4 and gives 2, 6, 9 and 13. Two steps always make 7 days,
  // which keeps the same two weekdays.
  for (let day = startOfToday - 2 * DAY; day > from; day -= (offset % 2 === 0 ? 3 : 4) * DAY) {
    // Places the lesson at 14:00 UTC; attendance and grade rows are stamped a few hours after it.
    days.push(day + 14 * 3_600_000);
    offset += 1;
  }
  // The days were gathered newest first. Callers count lessons from the oldest and take the first
  // lesson seen in a month, so this order matters.
  return days.reverse();
}

function studentName(context: SeedContext, gender: 'male' | 'female'): string {
  const first = context.random.pick(gender === 'male' ? STUDENT_FIRST_NAMES_MALE : STUDENT_FIRST_NAMES_FEMALE);
  // The two family names are drawn independently and may turn out equal.
  return `${first} ${context.random.pick(FAMILY_NAMES)} ${context.random.pick(FAMILY_NAMES)}`;
}

/** Groups of the first eight teachers, their students (the demo student in four groups) and their records. */
export function seedGroups(context: SeedContext): void {
  const { store, random } = context;
  // Both counters run on across teachers and groups, so ids stay unique over the whole call and do
  // not start again for the next teacher.
  let groupId = 0;
  let studentId = 0;
  for (const teacher of store.teachers.slice(0, 8)) {
    const subjectId = teacher.subjectIds[0];
    for (let index = 0; index < 3; index += 1) {
      groupId += 1;
      // The three groups go to classes 9, 8 and 7, so a teacher's first group is in the demo
      // student's class.
      const classId = DEMO_CLASS_ID - index;
      // The middle group is paid by the lesson alone. It has no monthly price, and the same flag
      // keeps its members from being given the monthly payment type.
      const monthly = index !== 1;
      // The group is dated 200 to 400 days back and its members at most 180, so students join a
      // group that already exists.
      const group: GroupRow = {
        groupId,
        teacherId: teacher.teacherId,
        subjectId,
        classId,
        groupName: `مجموعة ${['السبت والثلاثاء', 'الأحد والأربعاء', 'الاثنين والخميس'][index]} - ${CLASSES[classId - 1][0]}`,
        groupPlace: random.pick(PLACES),
        paymentTypes: monthly ? ['month', 'lesson'] : ['lesson'],
        monthlyPrice: monthly ? random.pick([250, 300, 350, 400]) : null,
        lessonPrice: random.pick([50, 60, 75, 80]),
        lessonGrade: 10,
        monthGrade: 50,
        appointments: random.sample(APPOINTMENTS, 2),
        whatsAppNumber: teacher.phoneNumber,
        whatsAppGroupLink:
          index === 0
            ? `https://chat.whatsapp.com/${random.token(22, 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789')}`
            : null,
        createdAt: context.daysAgo(random.int(200, 400)),
      };
      store.groups.push(group);
      // The cast widens the list to plain numbers so that includes accepts any teacher id.
      const isDemoGroup = index === 0 && (DEMO_TEACHER_IDS as readonly number[]).includes(teacher.teacherId);
      const members: StudentRow[] = [];
      if (isDemoGroup) {
        studentId += 1;
        const viaGuardian = teacher.teacherId === 5;
        // The teacher id picks the variant of the demo student's row. Teacher 5 has the guardian's
        // number as the student's phone, so a search by his own number does not match that row.
        // Teacher 3 charges him by the lesson, teachers 2 and 3 store a discount, and the joining
        // date moves from 155 days ago for teacher 1 to 175 for teacher 5.
        members.push({
          studentId,
          teacherId: teacher.teacherId,
          groupId,
          fullName: DEMO_ACCOUNT.fullName,
          phoneNumber: viaGuardian ? DEMO_ACCOUNT.guardianPhoneNumber : DEMO_ACCOUNT.phoneNumber,
          isFeatured: teacher.teacherId === 1,
          personalImage: context.picture('students', `student_${studentId}`, {
            title: 'عمر',
            hue: 200,
            width: 240,
            height: 240,
            round: true,
          }),
          birthDate: Date.UTC(2008, 2, 15),
          gender: 'male',
          fatherPhoneNumber: DEMO_ACCOUNT.guardianPhoneNumber,
          fatherProfession: 'مهندس',
          motherPhoneNumber: '01223344556',
          motherProfession: 'طبيبة',
          paymentType: teacher.teacherId === 3 ? 'lesson' : 'month',
          percentageDiscount: teacher.teacherId === 2 ? 15 : teacher.teacherId === 3 ? 29 : null,
          schoolName: SCHOOLS[0],
          religion: 'مسلم',
          notes: teacher.teacherId === 1 ? 'طالب مجتهد ومنتظم' : null,
          createdAt: context.now - (150 + teacher.teacherId * 5) * DAY,
        });
      }
      // Eight drawn members follow, which makes nine in a group with the demo student.
      for (let member = 0; member < 8; member += 1) {
        studentId += 1;
        const gender = random.chance(0.5) ? 'male' : 'female';
        members.push({
          studentId,
          teacherId: teacher.teacherId,
          groupId,
          fullName: studentName(context, gender),
          phoneNumber: random.phone(),
          isFeatured: random.chance(0.1),
          personalImage: random.chance(0.3)
            ? context.picture('students', `student_${studentId}`, {
                title: gender === 'male' ? '👦' : '👧',
                hue: studentId * 17,
                width: 240,
                height: 240,
                round: true,
              })
            : null,
          birthDate: Date.UTC(2008 - index, random.int(0, 11), random.int(1, 28)),
          gender,
          fatherPhoneNumber: random.phone(),
          fatherProfession: random.pick(PROFESSIONS),
          motherPhoneNumber: random.chance(0.6) ? random.phone() : null,
          motherProfession: random.chance(0.5) ? random.pick(PROFESSIONS) : null,
          paymentType: monthly && random.chance(0.7) ? 'month' : 'lesson',
          percentageDiscount: random.chance(0.2) ? random.pick([10, 20, 25]) : null,
          schoolName: random.pick(SCHOOLS),
          religion: null,
          notes: null,
          createdAt: context.now - random.int(100, 180) * DAY,
        });
      }
      store.students.push(...members);
      // Just the first group of a teacher gets attendance, grades and fees; the other two have
      // members without any history.
      if (index === 0) seedRecords(context, group, members);
    }
  }

  for (const teacher of store.teachers.slice(0, 8)) {
    REWARDS.slice(0, 4).forEach((name, index) => {
      // Arguments are evaluated before push adds the row, so the id and the picture name read the
      // same length and agree. The teacher id rotates the names: teacher 1 starts at the second
      // entry of REWARDS. The points array needs one figure for each of the four rewards.
      store.rewards.push({
        rewardId: store.rewards.length + 1,
        teacherId: teacher.teacherId,
        numberOfPoints: [50, 100, 200, 350][index],
        rewardName: REWARDS[(index + teacher.teacherId) % REWARDS.length] ?? name,
        rewardImage: context.picture('rewards', `reward_${store.rewards.length + 1}`, {
          title: '🏆',
          subtitle: `${[50, 100, 200, 350][index]} points`,
          hue: 40 + index * 30,
          width: 300,
          height: 300,
        }),
        createdAt: context.daysAgo(random.int(10, 100)),
      });
    });
  }
}

/** Attendance, fees and grades of the members of one group, over their lesson days. */
function seedRecords(context: SeedContext, group: GroupRow, members: StudentRow[]): void {
  const { store, random } = context;
  // The days reach back to the earliest joining date and are cut for each member below. The group
  // id serves as offset, so odd and even groups meet on different days.
  const days = lessonDays(context, Math.min(...members.map((member) => member.createdAt)), group.groupId);
  for (const member of members) {
    // The demo student is recognised by his full name alone, so the name in his student row must
    // stay equal to DEMO_ACCOUNT.fullName.
    const isDemo = member.fullName === DEMO_ACCOUNT.fullName;
    // One factor drives both presence and marks, so a member who attends more also tends to score
    // higher. Others get a value from 0.55 to just under 0.95.
    const diligence = isDemo ? 0.9 : 0.55 + random.next() * 0.4;
    const memberDays = days.filter((day) => day >= member.createdAt);
    memberDays.forEach((day, index) => {
      const present = random.chance(diligence);
      store.attendance.push({
        studentAttendanceId: store.attendance.length + 1,
        studentId: member.studentId,
        teacherId: group.teacherId,
        attendanceStatus: present ? 'present' : 'absent',
        date: day,
        createdAt: day + 3_600_000,
      });
      // The index counts the member's lessons, missed ones included. With a factor of 0.9 the
      // formula gives 8 to almost 11 out of 10, and Math.min cuts it to the top mark.
      if (present && index % 2 === 0) {
        store.grades.push({
          studentGradeId: store.grades.length + 1,
          studentId: member.studentId,
          teacherId: group.teacherId,
          gradeType: 'lesson',
          grade: Math.min(group.lessonGrade, Math.round(group.lessonGrade * (diligence - 0.1 + random.next() * 0.3))),
          date: day,
          createdAt: day + 2 * 3_600_000,
          examSolutionId: null,
        });
      }
      // These marks run from 1 to 5. A factor of 0.9 with a draw of 1 gives 5.5, rounded to 6 and
      // cut to 5. A lesson such as index 4 meets both conditions and gets two grades.
      if (present && index % 3 === 1) {
        store.grades.push({
          studentGradeId: store.grades.length + 1,
          studentId: member.studentId,
          teacherId: group.teacherId,
          gradeType: random.pick(['words', 'homework', 'behavior'] as const),
          grade: Math.max(1, Math.min(5, Math.round(diligence * 5 + random.int(-1, 1)))),
          date: day,
          createdAt: day + 2 * 3_600_000,
          examSolutionId: null,
        });
      }
      // Missed lessons cost nothing. Paid and remaining add up to the price: a debt on 75 pays
      // Math.round(37.5) = 38 and leaves 37, which is why the rest is a subtraction and not a
      // second rounding.
      if (member.paymentType === 'lesson' && present) {
        const price = group.lessonPrice ?? 50;
        const status = random.chance(0.85) ? 'pay' : random.pick(['notPay', 'debt'] as const);
        store.fees.push({
          studentFeesId: store.fees.length + 1,
          studentId: member.studentId,
          teacherId: group.teacherId,
          revenueExpenseId: status === 'pay' ? random.int(1000, 9999) : null,
          paymentStatus: status,
          date: day,
          paidFees: status === 'pay' ? price : status === 'debt' ? Math.round(price / 2) : 0,
          remainingFees: status === 'pay' ? 0 : status === 'debt' ? price - Math.round(price / 2) : price,
          discountFees: 0,
          createdAt: day + 3_600_000,
        });
      }
    });
    // Month grades and monthly fees, on the first lesson of every month.
    const months = new Map<string, number>();
    // The days come oldest first, so the first one stored under a key is the first lesson of that
    // month. A Map keeps insertion order, which makes the last value the newest month.
    for (const day of memberDays) {
      const date = new Date(day);
      const key = `${date.getUTCFullYear()}-${date.getUTCMonth()}`;
      if (!months.has(key)) months.set(key, day);
    }
    [...months.values()].forEach((day, index, all) => {
      // The newest month is left out, as a grade dated seven days after its first lesson could lie
      // in the future. It is graded only if it is the member's sole month.
      if (index < all.length - 1 || all.length === 1) {
        store.grades.push({
          studentGradeId: store.grades.length + 1,
          studentId: member.studentId,
          teacherId: group.teacherId,
          gradeType: 'month',
          grade: Math.min(group.monthGrade, Math.round(group.monthGrade * (diligence - 0.05 + random.next() * 0.2))),
          date: day + 7 * DAY,
          createdAt: day + 7 * DAY,
          examSolutionId: null,
        });
      }
      if (member.paymentType === 'month') {
        const price = group.monthlyPrice ?? 300;
        const discount = member.percentageDiscount === null ? 0 : Math.round((member.percentageDiscount / 100) * price);
        // The order of the tests matters: the demo student's newest month stays unpaid even where
        // he has a discount, and a member with a discount never reaches the draw between paid and
        // debt.
        const status =
          index === all.length - 1 && isDemo
            ? 'notPay'
            : member.percentageDiscount
              ? 'discount'
              : random.chance(0.85)
                ? 'pay'
                : 'debt';
        // Paid, remaining and discount add up to the monthly price. At 300 with 15 percent, the
        // discount is 45 and 255 is due, either paid in full or left open.
        const due = price - discount;
        store.fees.push({
          studentFeesId: store.fees.length + 1,
          studentId: member.studentId,
          teacherId: group.teacherId,
          revenueExpenseId: status === 'notPay' ? null : random.int(1000, 9999),
          paymentStatus: status,
          date: day,
          paidFees: status === 'notPay' ? 0 : status === 'debt' ? Math.round(due / 2) : due,
          remainingFees: status === 'notPay' ? due : status === 'debt' ? due - Math.round(due / 2) : 0,
          discountFees: discount,
          createdAt: day,
        });
      }
    });
  }
}
