import type { ReactNode } from 'react';
import { CoverImageWithThumbnail } from '../../../../shared/widgets/cover_image_with_thumbnail';
import type { PurchaseValidity } from '../controllers/course_texts';
import { PurchaseBox, ViewsBadge } from './course_card_parts';
import './courses.css';

/** A course or video cover with the purchase box at its top end corner and the view count at its top start. */
export function CourseCover(props: {
  imageName: string | null;
  videoLink: string | null;
  /** Pixels; null leaves the height to style rules. */
  height: number | null;
  views: number;
  validity: PurchaseValidity | null;
  onPlay?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="course-cover">
      <CoverImageWithThumbnail
        imageName={props.imageName}
        imageDirectory="courses"
        videoLink={props.videoLink}
        height={props.height}
        onPlay={props.onPlay}
      />
      {props.validity !== null && (
        <span className="course-cover-end">
          <PurchaseBox validity={props.validity} />
        </span>
      )}
      <span className="course-cover-start">
        <ViewsBadge views={props.views} />
      </span>
    </div>
  );
}
