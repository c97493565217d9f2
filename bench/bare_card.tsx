// A course card drawn with plain elements and the app's font, in the app's card's shape: cover, title and price,
// description, teacher, counts, kinds and the accent button.
import { IonIcon } from '@ionic/react';
import { arrowForward, chatbubblesOutline, eye, layersOutline, playCircleOutline } from 'ionicons/icons';

/**
 * A course record as bare_list.tsx gets it from the API. The JSON reply is cast to this type with
 * no check at run time, so each field name must match the reply's own.
 */
export interface BareCourse {
  courseId: number;
  titleAr: string;
  titleEn: string;
  /**
   * Null or an empty text leaves the paragraph out, in the language shown; the other language's
   * text is not used in its place.
   */
  descriptionAr: string | null;
  descriptionEn: string | null;
  coverImage: string | null;
  /**
   * Only null hides the price: a price of 0 is still drawn, since the card compares with null and
   * does not test for truth.
   */
  price: number | null;
  views: number;
  courseType: string;
  numberOfSections: number;
  numberOfAvailableVideos: number;
  numberOfComments: number;
  teacher: { fullName: string; personalImage: string | null };
}

/**
 * `upload` must end in a slash, because folder and file name are joined straight onto it:
 * "…/upload/" and "a.png" give "…/upload/courses/a.png".
 */
export function BareCard({ course, english, upload }: { course: BareCourse; english: boolean; upload: string }) {
  const title = english ? course.titleEn : course.titleAr;
  const description = english ? course.descriptionEn : course.descriptionAr;
  // Icon, count and label of each entry. The label is also the React key, so no two entries may
  // share one within a language.
  const counts: [string, number, string][] = [
    [layersOutline, course.numberOfSections, english ? 'sections' : 'أقسام'],
    [playCircleOutline, course.numberOfAvailableVideos, english ? 'videos' : 'فيديوهات'],
    [chatbubblesOutline, course.numberOfComments, english ? 'comments' : 'تعليقات'],
  ];
  // The benchmark holds on to two names in here: figures 5 and 7 count `.bare-card` elements to
  // know that the list is complete, and figure 4 waits for the paint marked `course-title`.
  // Renaming either means changing the figures too.
  return (
    <article className="bare-card">
      <div className="bare-cover">
        <img src={`${upload}courses/${course.coverImage}`} alt="" height={180} />
        <span className="bare-views">
          <IonIcon icon={eye} aria-hidden="true" />
          {course.views}
        </span>
      </div>
      <div className="bare-body">
        <div className="bare-title-row">
          <h3 className="bare-title" dir="auto" elementtiming="course-title">
            {title}
          </h3>
          {course.price !== null && <span className="bare-price">{course.price}</span>}
        </div>
        {description && (
          <p className="bare-description" dir="auto">
            {description}
          </p>
        )}
        <div className="bare-teacher">
          <img src={`${upload}teachers/${course.teacher.personalImage}`} alt="" width={25} height={25} />
          <span dir="auto">{course.teacher.fullName}</span>
        </div>
        <div className="bare-rows">
          {counts.map(([icon, count, label]) => (
            <span key={label}>
              <IonIcon icon={icon} aria-hidden="true" /> {count} {label}
            </span>
          ))}
        </div>
        <div className="bare-rows">
          <span>{course.courseType}</span>
        </div>
        <button type="button" className="bare-button">
          {english ? 'Go to course sections' : 'الذهاب لأقسام الكورس'}
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
