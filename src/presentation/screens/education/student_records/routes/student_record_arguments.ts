/** The argument of an enrolment's attendance, fees and grades: the enrolment's student id. */
export const isStudentId = (value: unknown): value is number => Number.isSafeInteger(value);
