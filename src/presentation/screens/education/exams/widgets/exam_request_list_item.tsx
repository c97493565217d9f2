import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import { calendarOutline, helpCircleOutline, schoolOutline, timeOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ExamRoomArguments } from '../routes/exam_arguments';
import { WordLabel } from '../../../../../core/utilities/enums';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/text_rows';
import { appExamRoomEntry } from '../controllers/app_exam_services';
import { openExamRoom } from '../controllers/exam_room_entry';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import { capitalized, inLanguage } from '../controllers/exam_texts';
import { StartExamButton } from './start_exam_button';
import './exams.css';

/**
 * One exam sent to the enrolment: its cover, name, time, questions and validity, and "start the exam" while it
 * is valid and allowed. An expired or not-allowed exam is drawn faded, without the button.
 */
export const ExamRequestListItem = memo(function ExamRequestListItem({
  examRequest,
  studentId,
}: {
  examRequest: ExamRequestModel;
  studentId: number;
}) {
  const holder = useHolderRead(ExamsRequestsProvider);
  const open = examRequest.isAllowedExam && !examRequest.isExpired;
  const start = () =>
    void openExamRoom(
      new ExamRoomArguments(examRequest, studentId, null),
      () => holder.checkExamRequest(examRequest.examRequestId),
      appExamRoomEntry,
    );
  const row = (labelKey: TextKey, value: string, icon: string) => (
    <RowData iconData={icon} text={`${capitalized(labelKey)}: ${value}`} />
  );
  return (
    <article
      className={`exam-request-card${open ? '' : ' exam-request-faded'}`}
      data-testid="exam-request-card"
      data-exam-id={examRequest.examRequestId}
      data-expired={examRequest.isExpired}
      data-allowed={examRequest.isAllowedExam}
    >
      <div className="exam-request-cover">
        <ImageWidget
          imageName={examRequest.coverImage}
          imageDirectory="exams"
          width={Infinity}
          height={200}
          borderRadiusDirectional={{ topStart: 10, topEnd: 10 }}
        />
        {examRequest.isExpired && (
          <span className="exam-request-expired" data-testid="exam-expired">
            {capitalized('expiration')}
          </span>
        )}
      </div>
      <div className="exam-request-rows">
        {row('examName', inLanguage(examRequest.examNameEn, examRequest.examNameAr), schoolOutline)}
        {row('examTime', getWordLabel(WordLabel.minute, examRequest.totalExamTimeInMinutes), timeOutline)}
        {row(
          'numberOfQuestions',
          getWordLabel(WordLabel.question, examRequest.totalNumbersOfQuestionsUI),
          helpCircleOutline,
        )}
        {row(
          'validityUpTo',
          formatDate(examRequest.examValidUntilInMS, { format: 'd MMMM yyyy hh:mm a' }),
          calendarOutline,
        )}
        {open && <StartExamButton onPressed={start} />}
      </div>
    </article>
  );
});
