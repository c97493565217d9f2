import { IonIcon, IonRippleEffect } from '../../../../../core/utilities/ionic_elements';
import {
  bookOutline,
  briefcaseOutline,
  calendarOutline,
  callOutline,
  cashOutline,
  documentTextOutline,
  heartOutline,
  logoWhatsapp,
  maleFemaleOutline,
  peopleOutline,
  personOutline,
  schoolOutline,
  walletOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ExamRequestArguments } from '../../exams/routes/exam_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CardInfo } from '../../../../shared/widgets/card_info';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import type { IconData } from '../../../../shared/widgets/widget_types';
import { ChatSettings } from '../../courses/chat_settings';
import { subjectNameOf } from '../../student_home/widgets/enrolment_card';
import { studentQrPayload } from '../controllers/student_qr';
import { SubjectDetailsProvider } from '../controllers/subject_details_provider';
import { CaptureController, shareCapture } from '../widgets/capture_controller';
import { LessonsStatisticsWidget } from '../widgets/lessons_statistics_widget';
import attendancePicture from '../widgets/pictures/attendance.svg';
import examsPicture from '../widgets/pictures/exams.svg';
import gradesPicture from '../widgets/pictures/grades.svg';
import feesPicture from '../widgets/pictures/students_fees.svg';
import topsPicture from '../widgets/pictures/tops.svg';
import { StudentCard } from '../widgets/student_card';
import { StudentQrCode } from '../widgets/student_qr_code';
import '../widgets/subject_details.css';

const titled = (key: TextKey) => StringExtension.toTitleCase(Methods.getText(key));
const capitalized = (key: TextKey) => StringExtension.toCapitalized(Methods.getText(key));
const inLanguage = (english: string, arabic: string) => (MyProviders.appProvider.isEnglish ? english : arabic);

interface Line {
  readonly key: TextKey;
  readonly icon: IconData;
  readonly value: string | null;
  readonly note?: string | null;
}

/** The registration data of the enrolment; a line whose value the enrolment lacks is left out. */
function studentLines(student: StudentModel): Line[] {
  const { group } = student;
  const egp = Methods.getText('egp').toUpperCase();
  const lines: Line[] = [
    { key: 'studentName', icon: personOutline, value: student.fullName },
    { key: 'phoneNumber', icon: callOutline, value: student.phoneNumber },
    { key: 'group', icon: peopleOutline, value: group.groupName },
    { key: 'subject', icon: bookOutline, value: subjectNameOf(student) },
    { key: 'classe', icon: schoolOutline, value: inLanguage(group.classe.nameEn, group.classe.nameAr) },
    {
      key: 'gender',
      icon: maleFemaleOutline,
      value: student.gender === null ? null : inLanguage(student.gender.labelEn, student.gender.labelAr),
    },
    {
      key: 'birthDate',
      icon: calendarOutline,
      value:
        student.birthDate === null || !/^-?\d+$/.test(student.birthDate)
          ? null
          : Methods.formatDate(Number(student.birthDate), { format: 'd MMMM yyyy' }),
    },
    {
      key: 'paymentType',
      icon: walletOutline,
      value: inLanguage(student.paymentType.labelEn, student.paymentType.labelAr),
    },
    {
      key: 'theFees',
      icon: cashOutline,
      value: `${student.totalFeesUI} ${egp}`,
      note: student.percentageDiscount === null ? null : `${capitalized('discount')} ${student.percentageDiscount} %`,
    },
    { key: 'schoolName', icon: schoolOutline, value: student.schoolName },
    { key: 'religion', icon: heartOutline, value: student.religion },
    { key: 'notes', icon: documentTextOutline, value: student.notes },
    { key: 'fatherProfession', icon: briefcaseOutline, value: student.fatherProfession },
    { key: 'fatherPhoneNumber', icon: callOutline, value: student.fatherPhoneNumber },
    { key: 'motherProfession', icon: briefcaseOutline, value: student.motherProfession },
    { key: 'motherPhoneNumber', icon: callOutline, value: student.motherPhoneNumber },
  ];
  return lines.filter((line) => line.value !== null && line.value.trim() !== '');
}

/** A door of the page: its picture (or the chat icon) before its title, the title wrapping when the row is narrow. */
function ActionButton(props: { textKey: TextKey; picture?: string; icon?: IconData; onPressed: () => void }) {
  return (
    <button type="button" className="subject-action ion-activatable" onClick={props.onPressed}>
      {props.picture === undefined ? (
        <IonIcon icon={props.icon} className="subject-action-icon" aria-hidden="true" />
      ) : (
        <img src={props.picture} alt="" width={28} height={28} />
      )}
      <span>{titled(props.textKey)}</span>
      <IonRippleEffect />
    </button>
  );
}

function Actions({ student }: { student: StudentModel }) {
  const { group } = student;
  const chats: ReactNode[] = [];
  if (group.whatsAppNumber !== null && group.whatsAppNumber !== '') {
    const link = `${ChatSettings.chatBase}/+2${encodeURIComponent(group.whatsAppNumber)}`;
    chats.push(
      <ActionButton
        key="teacher"
        textKey="conversationWithTheTeacher"
        icon={logoWhatsapp}
        onPressed={() => void Methods.openUrl(link)}
      />,
    );
  }
  if (group.whatsAppGroupLink !== null && group.whatsAppGroupLink !== '') {
    const link = group.whatsAppGroupLink;
    chats.push(
      <ActionButton
        key="group"
        textKey="conversationWithTheGroup"
        icon={logoWhatsapp}
        onPressed={() => void Methods.openUrl(link)}
      />,
    );
  }
  return (
    <div className="subject-actions" data-testid="subject-actions">
      <div className="subject-actions-row">
        <ActionButton
          textKey="viewAttendanceAndAbsence"
          picture={attendancePicture}
          onPressed={() => void Methods.routeTo(Routes.studentAttendanceScreen, { arguments: student.studentId })}
        />
        <ActionButton
          textKey="viewGrades"
          picture={gradesPicture}
          onPressed={() => void Methods.routeTo(Routes.studentGradeScreen, { arguments: student.studentId })}
        />
      </div>
      <div className="subject-actions-row">
        <ActionButton
          textKey="viewFees"
          picture={feesPicture}
          onPressed={() => void Methods.routeTo(Routes.studentFeesScreen, { arguments: student.studentId })}
        />
        <ActionButton
          textKey="tops"
          picture={topsPicture}
          onPressed={() => void Methods.routeTo(Routes.studentsTopsScreen, { arguments: student })}
        />
      </div>
      {chats.length > 0 && <div className="subject-actions-row">{chats}</div>}
      <div className="subject-actions-row">
        <ActionButton
          textKey="exams"
          picture={examsPicture}
          onPressed={() =>
            void Methods.routeTo(Routes.examsRequestsScreen, {
              arguments: new ExamRequestArguments(student.teacher.teacherId, student.studentId, student.groupId),
            })
          }
        />
      </div>
    </div>
  );
}

function QrBox({ student, controller }: { student: StudentModel; controller: CaptureController }) {
  const [isSending, setIsSending] = useState(false);
  const send = async () => {
    setIsSending(true);
    try {
      await shareCapture(controller, student.fullName, `كيو ار الطالب ${student.fullName}`);
    } finally {
      setIsSending(false);
    }
  };
  return (
    <div className="student-qr-row">
      <CustomButton
        buttonType={ButtonType.postIcon}
        iconData={logoWhatsapp}
        iconColor={ColorsManager.white}
        textColor={ColorsManager.white}
        buttonColor={ColorsManager.chatGreen}
        height={40}
        centerSpace={8}
        text={titled('sendOnWhatsapp')}
        isLoading={isSending}
        onPressed={() => void send()}
      />
      <span className="student-qr-capture" ref={controller.bind} data-testid="student-qr-capture">
        <StudentQrCode payload={studentQrPayload(student.studentId)} size={50} />
      </span>
    </div>
  );
}

/** "/subjectDetailsScreen": one enrolment with its teacher, data, card, QR, statistics and records. */
export default function SubjectDetailsScreen({ student }: { student: StudentModel }) {
  const holder = useHolderRead(SubjectDetailsProvider);
  const [qrController] = useState(() => new CaptureController());
  const [cardController] = useState(() => new CaptureController());
  useEffect(() => {
    void holder.fetchLessonsData(student);
    return () => {
      holder.isScreenDisposed = true;
    };
  }, [holder, student]);
  return (
    <CustomFullLoading
      header={<DefaultSliverAppBar titleText={subjectNameOf(student)} color={ColorsManager.white} />}
      background="#ffffff"
    >
      <div className="subject-details" data-testid="subject-details">
        <div className="subject-teacher">
          <ImageWidget
            imageName={student.teacher.personalImage}
            imageDirectory="teachers"
            defaultImage={ImageAssets.defaultUser}
            width={120}
            height={120}
            shape="circle"
            openFullImage
          />
          <p className="subject-teacher-name" dir="auto">
            {student.teacher.fullName}
          </p>
        </div>
        <CustomContainerDecoration
          title={titled('studentData')}
          child={
            <div className="subject-lines">
              {studentLines(student).map((line) => (
                <CardInfo
                  key={line.key}
                  iconData={line.icon}
                  label={titled(line.key)}
                  value={line.value ?? ''}
                  note={line.note}
                />
              ))}
            </div>
          }
        />
        <CustomContainerDecoration
          title={titled('studentId')}
          child={<StudentCard student={student} controller={cardController} />}
        />
        <CustomContainerDecoration
          title={Methods.getText('theStudentQr')}
          child={<QrBox student={student} controller={qrController} />}
        />
        <LessonsStatisticsWidget student={student} />
        <Actions student={student} />
      </div>
    </CustomFullLoading>
  );
}
