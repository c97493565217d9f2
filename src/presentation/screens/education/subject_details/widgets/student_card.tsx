import { logoWhatsapp } from 'ionicons/icons';
import { useState } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { studentQrPayload } from '../controllers/student_qr';
import { shareCapture, type CaptureController } from './capture_controller';
import defaultUserSquare from './pictures/default_user_square.svg';
import { StudentQrCode } from './student_qr_code';
import './subject_details.css';

function TableCell({ text }: { text: string }) {
  return <td dir="auto">{text}</td>;
}

/**
 * The card's face: the header, the registration table (subject and class in Arabic, as printed on the card), the
 * photo, the QR code and the logo as a watermark.
 */
function Card({ student }: { student: StudentModel }) {
  const rows: [TextKey, string][] = [
    ['name', student.fullName],
    ['teacher', student.teacher.fullName],
    ['subject', student.group.subject.subjectNameAr],
    ['classe', student.group.classe.nameAr],
    ['group', student.group.groupName],
    ['phoneNumber', student.phoneNumber],
  ];
  return (
    <div className="student-card-face" data-testid="student-card-face">
      <div className="student-card-header">
        <span>{StringExtension.toCapitalized(Methods.getText('studentId'))}</span>
        <img src={ImageAssets.logo} alt="" width={40} height={40} />
        <span>Orvantik</span>
      </div>
      <div className="student-card-divider" />
      <div className="student-card-body">
        <table className="student-card-table">
          <tbody>
            {rows.map(([key, value]) => (
              <tr key={key}>
                <TableCell text={StringExtension.toCapitalized(Methods.getText(key))} />
                <TableCell text={value} />
              </tr>
            ))}
          </tbody>
        </table>
        <span className="student-card-photo">
          <ImageWidget
            imageName={student.personalImage}
            imageDirectory="students"
            defaultImage={defaultUserSquare}
            width={100}
            height={100}
            radius={10}
            hasBorder
            outerBorderColor={ColorsManager.primary}
            innerBorderColor={ColorsManager.primary}
            openFullImage
          />
        </span>
      </div>
      <div className="student-card-qr">
        <span className="student-card-qr-box">
          <StudentQrCode payload={studentQrPayload(student.studentId)} size={50} />
        </span>
      </div>
      <div className="student-card-watermark" aria-hidden="true">
        <img src={ImageAssets.logo} alt="" width={120} height={120} />
      </div>
    </div>
  );
}

/** The student's card for one enrolment, and the button that sends it as a picture. */
export function StudentCard({ student, controller }: { student: StudentModel; controller: CaptureController }) {
  const [isSending, setIsSending] = useState(false);
  const send = async () => {
    setIsSending(true);
    try {
      await shareCapture(controller, student.fullName, null);
    } finally {
      setIsSending(false);
    }
  };
  return (
    <div className="student-card">
      <div ref={controller.bind}>
        <Card student={student} />
      </div>
      <CustomButton
        buttonType={ButtonType.postIcon}
        iconData={logoWhatsapp}
        iconColor={ColorsManager.white}
        textColor={ColorsManager.white}
        buttonColor={ColorsManager.chatGreen}
        height={35}
        width={Infinity}
        text={Methods.getText('sendStudentIdOnWhats')}
        isLoading={isSending}
        onPressed={() => void send()}
      />
    </div>
  );
}
