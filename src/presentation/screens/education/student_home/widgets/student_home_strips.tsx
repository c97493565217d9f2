import type { ReactNode } from 'react';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { CoursesArguments } from '../../courses/routes/course_arguments';
import { PdfsArguments } from '../../pdfs/routes/pdf_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { DataState, FiltersType, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { CourseGridItem } from '../../courses/widgets/course_items';
import { PdfGridItem } from '../../pdfs_purchase/widgets/pdf_card';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import { SectionTitle as MainTitle } from './section_title';
import './student_home.css';

function Strip(props: {
  titleKey: TextKey;
  onShowAll: () => void;
  height: number;
  count: number;
  dataState: DataState;
  emptyKey: TextKey;
  item: (index: number) => ReactNode;
  testId: string;
}) {
  let content: ReactNode = null;
  if (props.count > 0) {
    content = (
      <div className="home-strip" style={{ height: props.height }} data-testid={props.testId}>
        {Array.from({ length: props.count }, (_, index) => (
          <div className="home-strip-item" key={index}>
            {props.item(index)}
          </div>
        ))}
      </div>
    );
  } else if (props.dataState === DataState.loading) {
    content = (
      <div className="home-strip-state">
        <CircularSpinner size={25} strokeWidth={3} />
      </div>
    );
  } else if (props.dataState === DataState.empty) {
    content = <p className="home-strip-state">{StringExtension.toCapitalized(Methods.getText(props.emptyKey))}</p>;
  }
  return (
    <section>
      <MainTitle titleKey={props.titleKey} onShowAll={props.onShowAll} />
      {content}
    </section>
  );
}

/** The enrolments' ids as the filters of "show all": the same for the courses and the PDFs. */
function idFilters(holder: StudentHomeProvider) {
  return { groupsIds: [...holder.groupsIds], studentsIds: [...holder.studentsIds] };
}

/** The first courses of the student's groups, and the way to all of them. */
export function StudentHomeCoursesWidget() {
  const holder = useHolder(StudentHomeProvider);
  const userId = MyProviders.authenticationProvider.currentUser.userId;
  return (
    <Strip
      titleKey="courses"
      testId="home-courses"
      height={280}
      count={holder.courses.length}
      dataState={holder.coursesDataState}
      emptyKey="thereAreNoCourses"
      item={(index) => (
        <CourseGridItem
          course={holder.courses[index]}
          userType={UserType.user}
          userId={userId}
          groupsIds={holder.groupsIds}
          studentsIds={holder.studentsIds}
        />
      )}
      onShowAll={() =>
        void Methods.routeTo(Routes.coursesScreen, {
          arguments: new CoursesArguments(
            'courses',
            idFilters(holder),
            [FiltersType.semester],
            UserType.user,
            userId,
            holder.groupsIds,
            holder.studentsIds,
          ),
        })
      }
    />
  );
}

/** The first PDFs of the student's groups, and the way to all of them. */
export function StudentHomePdfsWidget() {
  const holder = useHolder(StudentHomeProvider);
  return (
    <Strip
      titleKey="files"
      testId="home-pdfs"
      height={290}
      count={holder.pdfs.length}
      dataState={holder.pdfsDataState}
      emptyKey="thereAreNoFiles"
      item={(index) => (
        <PdfGridItem
          pdfModel={holder.pdfs[index]}
          groupsIds={holder.groupsIds}
          studentsIds={holder.studentsIds}
          isPublic={false}
        />
      )}
      onShowAll={() =>
        void Methods.routeTo(Routes.pdfsScreen, {
          arguments: new PdfsArguments(idFilters(holder), holder.groupsIds, holder.studentsIds, false),
        })
      }
    />
  );
}
