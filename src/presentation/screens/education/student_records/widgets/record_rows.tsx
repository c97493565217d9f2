import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { checkbox, closeCircle, contrastOutline, pricetag } from 'ionicons/icons';
import type { Argb } from '../../../../../core/resources/colors_manager';
import { AttendanceStatus, PaymentStatus } from '../../../../../core/utilities/enums';
import type { StudentAttendanceModel } from '../../../../../data/models/education/student_attendance_model';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';
import { DateWidget } from '../../../../shared/widgets/text_rows';
import { cssColor } from '../../../../shared/widgets/widget_types';
import { feesAmountLines, feesDate, gradeParts, gradeTypeLabel } from '../controllers/record_texts';
import './student_records.css';

const green: Argb = 0xff22a699;
const red: Argb = 0xffd32f2f;
const blueGrey: Argb = 0xff607d8b;
const dateFormat = 'd MMMM yyyy';

function Status({ text, icon, color }: { text: string; icon: string; color: Argb }) {
  return (
    <span className="record-status" style={{ color: cssColor(color) }}>
      {text}
      <IonIcon icon={icon} aria-hidden="true" />
    </span>
  );
}

const attendanceLooks = new Map<AttendanceStatus, { icon: string; color: Argb }>([
  [AttendanceStatus.present, { icon: checkbox, color: green }],
  [AttendanceStatus.absent, { icon: closeCircle, color: red }],
]);

/** One day of attendance: its date, and present (a green ticked box) or absent (a red cross). */
export function StudentAttendanceListItem({ record }: { record: StudentAttendanceModel }) {
  const look = attendanceLooks.get(record.attendanceStatus) ?? { icon: closeCircle, color: red };
  return (
    <div className="record-row" data-testid="attendance-row" data-status={record.attendanceStatus.name}>
      <div className="record-row-line">
        <DateWidget date={record.date} format={dateFormat} />
        <Status text={record.attendanceStatus.toText()} icon={look.icon} color={look.color} />
      </div>
    </div>
  );
}

const feesLooks = new Map<PaymentStatus, { icon: string; color: Argb }>([
  [PaymentStatus.pay, { icon: checkbox, color: green }],
  [PaymentStatus.notPay, { icon: closeCircle, color: red }],
  [PaymentStatus.debt, { icon: contrastOutline, color: blueGrey }],
  [PaymentStatus.discount, { icon: pricetag, color: green }],
]);

/** One fees entry: its day and status, then what was paid and what remains, in the status's colour. */
export function StudentFeesListItem({ record }: { record: StudentFeesModel }) {
  const look = feesLooks.get(record.paymentStatus) ?? { icon: closeCircle, color: red };
  return (
    <div className="record-row" data-testid="fees-row" data-status={record.paymentStatus.name}>
      <div className="record-row-line">
        <DateWidget date={feesDate(record)} format={dateFormat} />
        <Status text={record.paymentStatus.toText()} icon={look.icon} color={look.color} />
      </div>
      {feesAmountLines(record).map((line) => (
        <span key={line} className="record-amount" style={{ color: cssColor(look.color) }}>
          {line}
        </span>
      ))}
    </div>
  );
}

/** One grade: its kind and day, then the grade itself. */
export function StudentGradesListItem({ record }: { record: StudentGradeModel }) {
  const { examName, score } = gradeParts(record);
  return (
    <div className="record-row" data-testid="grade-row" data-grade-type={record.gradeType.name}>
      <div className="record-row-line">
        <span className="record-grade-type one-line-ellipsis">{gradeTypeLabel(record.gradeType)}</span>
        <DateWidget date={record.date} format={dateFormat} />
      </div>
      <p className="record-grade" dir="auto">
        {examName === null ? null : `${examName} `}
        <span className="record-grade-score">{score}</span>
      </p>
    </div>
  );
}
