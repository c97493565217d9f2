import { chatbubblesOutline, layersOutline, libraryOutline, playCircleOutline, schoolOutline } from 'ionicons/icons';
import { WordLabel, type UserType } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { RowData } from '../../../../shared/widgets/text_rows';
import { appCourseServices } from '../controllers/app_course_services';
import { openCourseSections } from '../controllers/course_card_actions';
import { courseKindTexts, inLanguage, priceLabel, purchaseValidity } from '../controllers/course_texts';
import { AccentButton, TeacherRow } from './course_card_parts';
import { CourseCover } from './course_cover';
import { useRebuild } from './use_rebuild';
import './courses.css';

export interface CourseItemProps {
  /** The list holder's record: the card counts its views in it. */
  readonly course: CourseModel;
  readonly userType: UserType;
  readonly userId: number;
  readonly groupsIds: readonly number[];
  readonly studentsIds: readonly number[];
}

function useOpenSections(props: CourseItemProps): () => void {
  const rebuild = useRebuild();
  return () => void openCourseSections(props.course, props, rebuild, appCourseServices.useCases, routeTo);
}

function CourseTitle({ course, lines }: { course: CourseModel; lines: 1 | 2 }) {
  return (
    <h3
      className={`course-title ${lines === 1 ? 'one-line-ellipsis' : 'two-line-ellipsis'}`}
      dir="auto"
      elementtiming="course-title"
    >
      {inLanguage(course.titleEn, course.titleAr)}
    </h3>
  );
}

function CoursePrice({ course }: { course: CourseModel }) {
  const label = priceLabel(course);
  return label === null ? null : <span className="course-price">{label}</span>;
}

function CourseDescription({ course, lines }: { course: CourseModel; lines: 1 | 2 }) {
  const description = inLanguage(course.descriptionEn, course.descriptionAr);
  if (description == null || description.trim() === '') return null;
  return (
    <p
      className={`course-description text-body-small ${lines === 1 ? 'one-line-ellipsis' : 'two-line-ellipsis'}`}
      dir="auto"
    >
      {description}
    </p>
  );
}

/** The numbers of sections, available videos and comments. */
export function CourseCounts({ course }: { course: CourseModel }) {
  return (
    <div className="course-rows">
      <RowData iconData={layersOutline} text={getWordLabel(WordLabel.courseSection, course.numberOfSections)} />
      <RowData
        iconData={playCircleOutline}
        text={getWordLabel(WordLabel.courseVideo, course.numberOfAvailableVideos)}
      />
      <RowData iconData={chatbubblesOutline} text={getWordLabel(WordLabel.courseComment, course.numberOfComments)} />
    </div>
  );
}

const kindIcons = [libraryOutline, schoolOutline, layersOutline];

/** A course as a full-width card of the course lists. */
export function CourseListItem(props: CourseItemProps) {
  const { course } = props;
  const openSections = useOpenSections(props);
  return (
    <article className="course-card" data-testid="course-card" data-course-id={course.courseId}>
      <CourseCover
        imageName={course.coverImage}
        videoLink={course.videoPreviewLink}
        height={180}
        views={course.views}
        validity={purchaseValidity(course)}
      />
      <div className="course-card-body">
        <div className="course-title-row">
          <CourseTitle course={course} lines={2} />
          <CoursePrice course={course} />
        </div>
        <CourseDescription course={course} lines={2} />
        <TeacherRow teacher={course.teacher} />
        <CourseCounts course={course} />
        <div className="course-rows">
          {courseKindTexts(course).map((text, index) => (
            <RowData key={text} iconData={kindIcons[index % kindIcons.length]} text={text} />
          ))}
        </div>
        <AccentButton textKey="goToCourseSections" onPressed={openSections} />
      </div>
    </article>
  );
}

/** A course as a cell of the two-column grid, 280 high. */
export function CourseGridItem(props: CourseItemProps) {
  const { course } = props;
  const openSections = useOpenSections(props);
  return (
    <article className="course-card course-grid-card" data-testid="course-card" data-course-id={course.courseId}>
      <CourseCover
        imageName={course.coverImage}
        videoLink={course.videoPreviewLink}
        height={100}
        views={course.views}
        validity={purchaseValidity(course)}
      />
      <div className="course-card-body">
        <CourseTitle course={course} lines={1} />
        <CoursePrice course={course} />
        <CourseDescription course={course} lines={1} />
        <span className="course-grid-spacer" />
        <TeacherRow teacher={course.teacher} size={22} />
        <AccentButton textKey="goToCourseSections" onPressed={openSections} height={34} />
      </div>
    </article>
  );
}
