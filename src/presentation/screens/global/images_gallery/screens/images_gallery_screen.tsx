import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import type { ImagesGalleryArguments } from '../routes/gallery_arguments';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { imageAddress } from '../../../../shared/widgets/image_address';
import { ViewerBackButton } from '../widgets/viewer_back_button';
import { ZoomablePicture } from '../widgets/zoomable_picture';
import '../images_gallery.css';

/**
 * Centres a thumbnail in its strip by scrolling the strip alone (`scrollIntoView` would also scroll the page
 * around it). Offsets and the scroll position share one axis in both directions, so one sum serves both.
 */
function revealThumbnail(strip: HTMLElement, thumbnail: HTMLElement): void {
  const left = thumbnail.offsetLeft + thumbnail.offsetWidth / 2 - strip.clientWidth / 2;
  strip.scrollTo({ left, behavior: 'smooth' });
}

function clampedIndex(index: number, count: number): number {
  return Number.isInteger(index) ? Math.min(Math.max(index, 0), Math.max(count - 1, 0)) : 0;
}

/**
 * "/imagesGalleryScreen": a post's pictures in a swipeable pager, opened at the tapped one; with more than one
 * picture, its position and a strip of thumbnails that jumps to a picture.
 */
export default function ImagesGalleryScreen(props: { arguments: ImagesGalleryArguments }) {
  const { images, directory } = props.arguments;
  const initialIndex = clampedIndex(props.arguments.initialIndex, images.length);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [pageController, setPageController] = useState<SwiperInstance | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const direction = getDirection();

  // The framed thumbnail stays in view as the pager moves.
  useEffect(() => {
    const thumbnail = strip.current?.children[currentIndex];
    if (strip.current && thumbnail instanceof HTMLElement) revealThumbnail(strip.current, thumbnail);
  }, [currentIndex]);

  const jumpTo = (index: number) => {
    setCurrentIndex(index);
    pageController?.slideTo(index, 0);
  };

  return (
    <div className="viewer-page gallery-page" dir={direction} data-testid="gallery-page">
      <div className="gallery-pager">
        <Swiper
          key={direction}
          dir={direction}
          className="gallery-swiper"
          slidesPerView={1}
          initialSlide={initialIndex}
          onSwiper={setPageController}
          onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
        >
          {images.map((image, index) => (
            <SwiperSlide key={`${index}-${image}`} className="gallery-slide">
              <ZoomablePicture address={imageAddress(image, directory)} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      {images.length > 1 && (
        <div className="gallery-footer">
          <span className="gallery-counter" dir="ltr" data-testid="gallery-counter">
            {`${currentIndex + 1} / ${images.length}`}
          </span>
          <div className="gallery-thumbnails" ref={strip}>
            {images.map((image, index) => (
              <button
                type="button"
                key={`${index}-${image}`}
                className={index === currentIndex ? 'gallery-thumbnail gallery-thumbnail-current' : 'gallery-thumbnail'}
                aria-label={`${index + 1} / ${images.length}`}
                aria-current={index === currentIndex || undefined}
                onClick={() => jumpTo(index)}
              >
                <img src={imageAddress(image, directory)} alt="" loading="lazy" draggable={false} />
              </button>
            ))}
          </div>
        </div>
      )}
      <ViewerBackButton />
    </div>
  );
}
