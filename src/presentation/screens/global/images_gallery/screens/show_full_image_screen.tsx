import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { ViewerBackButton } from '../widgets/viewer_back_button';
import { ZoomablePicture } from '../widgets/zoomable_picture';
import '../images_gallery.css';

/** "/showFullImageScreen": one picture over the whole black page, zoomable. */
export default function ShowFullImageScreen({ image }: { image: string }) {
  return (
    <div className="viewer-page" dir={getDirection()} data-testid="full-image-page">
      <div className="viewer-picture">
        <ZoomablePicture address={image} />
      </div>
      <ViewerBackButton />
    </div>
  );
}
