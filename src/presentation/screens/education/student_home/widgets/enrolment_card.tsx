import { personOutline } from 'ionicons/icons';
import { ImageAssets } from '../../../../../assets/image_assets';
import { Routes } from '../../../../../core/resources/route_names';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { Hover } from '../../../../shared/widgets/hover';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/text_rows';
import './student_home.css';

/** The subject name of an enrolment in the interface language. */
export function subjectNameOf(student: StudentModel): string {
  const { subject } = student.group;
  return MyProviders.appProvider.isEnglish ? subject.subjectNameEn : subject.subjectNameAr;
}

/** One enrolment of the student home's grid: its teacher, its subject and the name it was made under. */
export function EnrolmentCard({ student }: { student: StudentModel }) {
  return (
    <Hover
      onTap={() => void Methods.routeTo(Routes.subjectDetailsScreen, { arguments: student })}
      child={
        <div className="enrolment-card" data-testid="enrolment-card" data-student-id={student.studentId}>
          <div className="enrolment-card-row">
            <ImageWidget
              imageName={student.teacher.personalImage}
              imageDirectory="teachers"
              defaultImage={ImageAssets.defaultUser}
              width={50}
              height={50}
              shape="circle"
            />
            <span className="enrolment-card-texts">
              <span className="enrolment-card-teacher one-line-ellipsis" dir="auto">
                {student.teacher.fullName}
              </span>
              <span className="enrolment-card-subject one-line-ellipsis">{subjectNameOf(student)}</span>
            </span>
          </div>
          <RowData iconData={personOutline} text={student.fullName} />
        </div>
      }
    />
  );
}
