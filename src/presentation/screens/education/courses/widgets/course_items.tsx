import { memo } from 'react';
import { chatbubblesOutline, layersOutline, libraryOutline, playCircleOutline, schoolOutline } from 'ionicons/icons';
import { languageStore } from '../../../../../core/resources/language_store';
import { WordLabel, type UserType } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { useHolderValue } from '../../../../../core/utilities/use_notifier';
import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { prepareDateTexts } from '../../../../shared/widgets/date_text';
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

/** How a card is laid out; `byList`: as the list page around it lays it (see `CourseSwitchingItem`). */
type CardLayout = 'list' | 'grid' | 'byList';

// A card laid out by its list starts with the full-width card's lines; the grid's rules cut them to one.
const linesClass = (layout: CardLayout) => (layout === 'grid' ? 'one-line-ellipsis' : 'two-line-ellipsis');

function CourseTitle({ course, layout }: { course: CourseModel; layout: CardLayout }) {
  return (
    <h3 className={`course-title ${linesClass(layout)}`} dir="auto" elementtiming="course-title">
      {inLanguage(course.titleEn, course.titleAr)}
    </h3>
  );
}

function CoursePrice({ course }: { course: CourseModel }) {
  const label = priceLabel(course);
  return label === null ? null : <span className="course-price">{label}</span>;
}

function CourseDescription({ course, layout }: { course: CourseModel; layout: CardLayout }) {
  const description = inLanguage(course.descriptionEn, course.descriptionAr);
  if (description == null || description.trim() === '') return null;
  return (
    <p className={`course-description text-body-small ${linesClass(layout)}`} dir="auto">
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

// Sizes of the two layouts; a card laid out by its list takes them from style rules (courses.css).
const sizes = {
  list: { cover: 180, teacher: 25, button: 40 },
  grid: { cover: 100, teacher: 22, button: 34 },
  byList: { cover: null, teacher: null, button: null },
} as const;

const layoutClasses = { list: 'course-card-list', grid: 'course-card-grid', byList: 'course-card-by-list' } as const;

function CourseCard({ layout, ...props }: CourseItemProps & { layout: CardLayout }) {
  const { course } = props;
  // A purchased card writes its validity's date: the first one of a session would set the date formatting up here.
  prepareDateTexts();
  const openSections = useOpenSections(props);
  const size = sizes[layout];
  return (
    <article
      className={`course-card ${layoutClasses[layout]}`}
      data-testid="course-card"
      data-course-id={course.courseId}
    >
      <CourseCover
        imageName={course.coverImage}
        videoLink={course.videoPreviewLink}
        height={size.cover}
        views={course.views}
        validity={purchaseValidity(course)}
      />
      <div className="course-card-body">
        {layout === 'grid' ? (
          <>
            <CourseTitle course={course} layout={layout} />
            <CoursePrice course={course} />
          </>
        ) : (
          <div className="course-title-row">
            <CourseTitle course={course} layout={layout} />
            <CoursePrice course={course} />
          </div>
        )}
        <CourseDescription course={course} layout={layout} />
        {layout !== 'list' && <span className="course-grid-spacer" />}
        <TeacherRow teacher={course.teacher} size={size.teacher} />
        {layout !== 'grid' && (
          <>
            <CourseCounts course={course} />
            <div className="course-rows">
              {courseKindTexts(course).map((text, index) => (
                <RowData key={text} iconData={kindIcons[index % kindIcons.length]} text={text} />
              ))}
            </div>
          </>
        )}
        <AccentButton textKey="goToCourseSections" onPressed={openSections} height={size.button} />
      </div>
    </article>
  );
}

/** A course as a full-width card of the course lists. */
export function CourseListItem(props: CourseItemProps) {
  return <CourseCard {...props} layout="list" />;
}

/** A course as a cell of the two-column grid, 280 high. */
export function CourseGridItem(props: CourseItemProps) {
  return <CourseCard {...props} layout="grid" />;
}

/**
 * A course on a list page that offers both layouts: one card, which the list's style rules lay out as a full-width
 * card in `.template-list` and as a grid cell in `.template-grid`. The page's layout switch keeps it: no card is
 * made anew, no picture asked for again. It draws again for new props or a new interface language, whose texts it
 * shows, and not each time its list renders (a layout switch, a page that comes, the next page's spinner).
 */
export const CourseSwitchingItem = memo(function CourseSwitchingItem(props: CourseItemProps) {
  useHolderValue(languageStore, (store) => store.isEnglish);
  return <CourseCard {...props} layout="byList" />;
});
