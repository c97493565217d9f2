import { CoursesArguments } from '../../courses/routes/course_arguments';
import { PdfsArguments } from '../../pdfs/routes/pdf_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { FiltersType, UserType } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { CourseGridItem } from '../../courses/widgets/course_items';
import { PdfGridItem } from '../../pdfs/widgets/pdf_grid_item';
import { MainTitle } from '../../../global/home/widgets/main_title';
import { SidewaysStrip } from '../../../global/home/widgets/home_strip';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import './student_home.css';

/** The enrolments' ids as the filters of "show all": the same for the courses and the PDFs. */
function idFilters(holder: StudentHomeProvider) {
  return { groupsIds: [...holder.groupsIds], studentsIds: [...holder.studentsIds] };
}

/**
 * The first courses of the student's groups, and the way to all of them. A failed strip shows nothing: a pull or
 * the posts' retry fetches the whole page again.
 */
export function StudentHomeCoursesWidget() {
  const holder = useHolder(StudentHomeProvider);
  const userId = MyProviders.authenticationProvider.currentUser.userId;
  return (
    <section className="student-home-section">
      <MainTitle
        titleKey="courses"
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
      <SidewaysStrip
        name="home-courses"
        items={holder.courses}
        dataState={holder.coursesDataState}
        emptyKey="thereAreNoCourses"
        onRetry={null}
        height={280}
        keyOf={(course) => course.courseId}
        card={(course) => (
          <CourseGridItem
            course={course}
            userType={UserType.user}
            userId={userId}
            groupsIds={holder.groupsIds}
            studentsIds={holder.studentsIds}
          />
        )}
      />
    </section>
  );
}

/** The first PDFs of the student's groups, and the way to all of them; a failed strip shows nothing. */
export function StudentHomePdfsWidget() {
  const holder = useHolder(StudentHomeProvider);
  return (
    <section className="student-home-section">
      <MainTitle
        titleKey="files"
        onShowAll={() =>
          void Methods.routeTo(Routes.pdfsScreen, {
            arguments: new PdfsArguments(idFilters(holder), holder.groupsIds, holder.studentsIds, false),
          })
        }
      />
      <SidewaysStrip
        name="home-pdfs"
        items={holder.pdfs}
        dataState={holder.pdfsDataState}
        emptyKey="thereAreNoFiles"
        onRetry={null}
        height={290}
        keyOf={(pdf) => pdf.pdfId}
        card={(pdf) => (
          <PdfGridItem pdf={pdf} groupsIds={holder.groupsIds} studentsIds={holder.studentsIds} isPublic={false} />
        )}
      />
    </section>
  );
}
