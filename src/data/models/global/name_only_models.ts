/**
 * Record types that exist only as names: records of the teachers' and administrators' side that this
 * app never receives. They have no fields, no reader and no instances; each carries a distinct brand so that one
 * is never taken for another.
 */
declare const nameOnly: unique symbol;
interface NameOnly<N extends string> {
  readonly [nameOnly]: N;
}

/** A question section; the value type of the filter kind `questionSection`. */
export type QuestionSectionModel = NameOnly<'QuestionSectionModel'>;
/** A book; the value type of the filter kind `book`. */
export type BookModel = NameOnly<'BookModel'>;
/** An item; the value type of the filter kind `item`. */
export type ItemModel = NameOnly<'ItemModel'>;
/** A teacher's assistant; the value type of the filter kind `assistant`. */
export type AssistantModel = NameOnly<'AssistantModel'>;
export type ExamModel = NameOnly<'ExamModel'>;
export type ExamQuestionModel = NameOnly<'ExamQuestionModel'>;
export type McqQuestionModel = NameOnly<'McqQuestionModel'>;
export type TfQuestionModel = NameOnly<'TfQuestionModel'>;
export type EssayQuestionModel = NameOnly<'EssayQuestionModel'>;
export type WeeklyScheduleModel = NameOnly<'WeeklyScheduleModel'>;
export type CertificateModel = NameOnly<'CertificateModel'>;
export type RevenueExpenseModel = NameOnly<'RevenueExpenseModel'>;
export type AssistantSalaryModel = NameOnly<'AssistantSalaryModel'>;
export type AssistantAttendanceModel = NameOnly<'AssistantAttendanceModel'>;
export type BuyBookModel = NameOnly<'BuyBookModel'>;
export type AdminNotificationModel = NameOnly<'AdminNotificationModel'>;
/** A teachers' post saved by a user: what the toggle-saved operation of the teachers' feed may return. */
export type PostSavedModel = NameOnly<'PostSavedModel'>;
/** An administrators' post saved by a user: the same for the administrators' feed. */
export type AdminPostSavedModel = NameOnly<'AdminPostSavedModel'>;
