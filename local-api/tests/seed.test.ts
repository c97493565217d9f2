import { describe, expect, it } from 'vitest';
import { seedStore } from '../seed/seed';
import { DEMO_ACCOUNT, DEMO_TEACHER_IDS } from '../seed/demo';
import { shiftFor, shiftTimes, TIME_FIELDS } from '../seed/time_shift';

const store = seedStore();

describe('the seeded data set', () => {
  it('names only pictures and documents that it stores, in the folders the app reads them from', () => {
    const references: [string, string | null][] = [
      ...store.users.flatMap(
        (row) =>
          [
            ['users', row.personalImage],
            ['users', row.coverImage],
          ] as [string, string | null][],
      ),
      ...store.admins.map((row) => ['admins', row.personalImage] as [string, string | null]),
      ...store.teachers.flatMap(
        (row) =>
          [
            ['teachers', row.personalImage],
            ['teachers', row.coverImage],
          ] as [string, string | null][],
      ),
      ...store.students.map((row) => ['students', row.personalImage] as [string, string | null]),
      ...store.subjects.map((row) => ['subjects', row.image] as [string, string | null]),
      ...store.courses.map((row) => ['courses', row.coverImage] as [string, string | null]),
      ...store.videos.flatMap(
        (row) =>
          [['courses', row.coverImage], ...row.attachments.map((item) => ['courses', item.fileName])] as [
            string,
            string | null,
          ][],
      ),
      ...store.examRequests.map((row) => ['exams', row.coverImage] as [string, string | null]),
      ...store.pdfs.flatMap(
        (row) => [['pdfs', row.file], ...row.images.map((image) => ['pdfs', image])] as [string, string | null][],
      ),
      ...store.planetTeachers.flatMap(
        (row) =>
          [
            ['planet_teachers', row.personalImage],
            ['planet_teachers', row.coverImage],
          ] as [string, string | null][],
      ),
      ...store.posts.post.flatMap((row) => row.images.map((image) => ['posts', image] as [string, string | null])),
      ...store.posts.adminPost.flatMap((row) =>
        row.images.map((image) => ['admin_posts', image] as [string, string | null]),
      ),
      ...store.categories.map((row) => ['categories', row.image] as [string, string | null]),
      ...store.products.flatMap((row) => row.images.map((image) => ['products', image] as [string, string | null])),
      ...store.socialMedia.map((row) => ['social_media', row.image] as [string, string | null]),
      ...store.sliders.map((row) => ['sliders', row.image] as [string, string | null]),
      ...store.rewards.map((row) => ['rewards', row.rewardImage] as [string, string | null]),
    ];
    const missing = references.filter(([folder, name]) => name !== null && !store.files.has(`${folder}/${name}`));
    expect(missing).toEqual([]);
    expect(references.filter(([, name]) => name !== null).length).toBeGreaterThan(1000);
  });

  it('has enough items to page in the main lists', () => {
    expect(store.courses).toHaveLength(45);
    for (const [name, count] of [
      ['teachers’ posts', store.posts.post.length],
      ['administrators’ posts', store.posts.adminPost.length],
      ['products', store.products.length],
      ['categories', store.categories.length],
      ['teacher pages', store.planetTeachers.length],
      ['PDFs', store.pdfs.length],
      ['exam requests', store.examRequests.length],
      ['orders', store.orders.length],
      ['wallet entries', store.wallet.length],
      ['notifications', store.notifications.length],
      ['favourites', store.favorites.length],
      [
        'comments of the first video',
        store.comments.course.filter((row) => row.ownerId === 1 && row.parentCommentId === null).length,
      ],
      ['videos of the first section', store.videos.filter((row) => row.courseSectionId === 1).length],
    ] as const) {
      expect(count, name).toBeGreaterThan(20);
    }
  });

  it('enrols the demo student with four teachers, one of them by his guardian’s number', () => {
    const enrolments = store.students.filter((row) => row.fullName === DEMO_ACCOUNT.fullName);
    expect(enrolments.map((row) => row.teacherId)).toEqual([...DEMO_TEACHER_IDS]);
    expect(new Set(enrolments.map((row) => row.phoneNumber))).toEqual(
      new Set([DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.guardianPhoneNumber]),
    );
    for (const enrolment of enrolments) {
      expect(
        store.attendance.filter((row) => row.studentId === enrolment.studentId).length,
        'attendance',
      ).toBeGreaterThan(20);
      expect(store.grades.filter((row) => row.studentId === enrolment.studentId).length, 'grades').toBeGreaterThan(20);
      expect(
        store.fees.some((row) => row.studentId === enrolment.studentId),
        'fees',
      ).toBe(true);
    }
  });

  it('keeps the demo balance equal to the wallet history, never below zero', () => {
    let balance = 0;
    for (const row of store.wallet) {
      balance += row.walletTransactionType === 'buyProducts' ? -row.amount : row.amount;
      expect(balance).toBeGreaterThanOrEqual(0);
    }
    expect(store.user(DEMO_ACCOUNT.userId)?.balance).toBe(balance);
  });

  it('offers exams of every mode, with all three kinds of question, some expired and some used up', () => {
    const modes = new Set(
      store.examRequests.map((row) => `${row.examOrderMode}/${row.examGradeMode}/${row.examWrongAnswerMode}`),
    );
    expect(modes.size).toBeGreaterThanOrEqual(4);
    expect(
      store.examRequests.some((row) => row.mcqQuestions.length && row.tfQuestions.length && row.essayQuestions.length),
    ).toBe(true);
    expect(store.examRequests.some((row) => row.examValidUntil < Date.now())).toBe(true);
    expect(store.examRequests.some((row) => row.examForVideo)).toBe(true);
    expect(store.examSolutions.length).toBeGreaterThan(0);
  });

  it('links videos to YouTube and Vimeo only', () => {
    for (const video of store.videos)
      expect(video.videoLink).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}|vimeo\.com\/[0-9]+)$/);
  });

  it('is the same on every start, whatever the day, the hour or the time zone; only its times move', () => {
    const instants = {
      'New Year 2026, midnight UTC': Date.UTC(2026, 0, 1, 0, 0, 0),
      "Cairo's spring clock change (last Friday of April 2026), 00:30 local": Date.UTC(2026, 3, 23, 22, 30),
      "Cairo's autumn clock change (last Thursday of October 2026), 23:59 local": Date.UTC(2026, 9, 29, 20, 59),
      today: Date.now(),
      'three years on, a second before midnight UTC': Date.UTC(2029, 11, 26, 23, 59, 59),
    };
    const reference = seedStore(Date.UTC(2026, 11, 21, 12));
    const withoutTimes = (data: unknown) =>
      JSON.parse(JSON.stringify(data, (key: string, value: unknown) => (TIME_FIELDS.has(key) ? '<time>' : value)));
    for (const [name, instant] of Object.entries(instants)) {
      const seeded = seedStore(instant);
      expect(withoutTimes(seeded), name).toEqual(withoutTimes(reference));
      expect([...seeded.files.keys()], name).toEqual([...reference.files.keys()]);
      // Times keep their distances to each other: moving them back gives the reference exactly.
      shiftTimes(seeded, -shiftFor(instant) + shiftFor(Date.UTC(2026, 11, 21, 12)));
      expect(JSON.stringify(seeded), name).toBe(JSON.stringify(reference));
    }
  });

  it('places its times around the start: recent activity just before it, validity after it', () => {
    for (const instant of [Date.UTC(2026, 0, 1), Date.UTC(2029, 11, 26, 23, 59, 59)]) {
      const seeded = seedStore(instant);
      const latestComment = Math.max(...seeded.comments.post.map((row) => row.createdAt));
      expect(latestComment).toBeLessThanOrEqual(instant);
      expect(latestComment).toBeGreaterThan(instant - 10 * 86_400_000);
      expect(seeded.examRequests.some((row) => row.examValidUntil > instant)).toBe(true);
      expect(seeded.examRequests.some((row) => row.examValidUntil < instant)).toBe(true);
    }
  });

  it('writes order texts without the separators inside names', () => {
    for (const product of store.products) expect(`${product.nameAr}${product.nameEn}`).not.toMatch(/\/|--/);
    for (const place of store.shipping) expect(`${place.placeAr}${place.placeEn}`).not.toMatch(/\/|--/);
  });
});
