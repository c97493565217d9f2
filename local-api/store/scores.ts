/*
 * Works out one student's leaderboard points in a period. studentScores picks the store's
 * attendance and grade rows by student and date, weighs attendance with the two constants and adds
 * the grades as they stand. It reads the store and changes nothing.
 */
import type { Store } from './store';

/** Points of the leaderboard: each recorded attendance and grade inside the period counts. */
export const POINTS_PER_PRESENCE = 5;
export const POINTS_PER_ABSENCE = -2;

/**
 * Both ends count: a row dated exactly at start or end is inside.
 */
export interface Period {
  start: number;
  end: number;
}

export interface StudentScores {
  present: number;
  absent: number;
  lesson: number;
  month: number;
  words: number;
  homework: number;
  behavior: number;
  total: number;
}

export const NO_SCORES: StudentScores = {
  present: 0,
  absent: 0,
  lesson: 0,
  month: 0,
  words: 0,
  homework: 0,
  behavior: 0,
  total: 0,
};

export function studentScores(store: Store, studentId: number, period: Period): StudentScores {
  const inPeriod = (time: number) => time >= period.start && time <= period.end;
  const attendance = store.attendance.filter((row) => row.studentId === studentId && inPeriod(row.date));
  const present = attendance.filter((row) => row.attendanceStatus === 'present').length * POINTS_PER_PRESENCE;
  const absent = attendance.filter((row) => row.attendanceStatus === 'absent').length * POINTS_PER_ABSENCE;
  const grades = store.grades.filter((row) => row.studentId === studentId && inPeriod(row.date));
  const sum = (type: string) =>
    grades.filter((row) => row.gradeType === type).reduce((total, row) => total + row.grade, 0);
  // Electronic exams have no field of their own and count as lesson points.
  const lesson = sum('lesson') + sum('electronicExam');
  const month = sum('month');
  const words = sum('words');
  const homework = sum('homework');
  const behavior = sum('behavior');
  // Floored at 0 while the parts keep their signs: two presences and one absence give 10 - 2 = 8,
  // but a lone absence gives absent -2 and total 0.
  const total = Math.max(0, present + absent + lesson + month + words + homework + behavior);
  return { present, absent, lesson, month, words, homework, behavior, total };
}
