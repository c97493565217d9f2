import { useEffect, useState } from 'react';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-creative';
import { usePageOnTop } from '../../../core/utilities/navigator_view';
import { startCarouselAutoplay } from './carousel_autoplay';
import { carouselAutoplays, carouselBadge, carouselWrapMode, CarouselTiming } from './carousel_state';
import { ImageWidget } from './image_widget';
import '../../../theme/widgets.css';

export interface CustomCarouselSliderProps {
  /** Stored file names. */
  readonly images: readonly string[];
  /** "sliders" on the home pages, "products" on the product page. */
  readonly imageDirectory: string;
  readonly height: number;
  /** Corner radius of each picture. */
  readonly radius: number;
  readonly horizontalPadding: number;
  readonly showIndicator: boolean;
}

/**
 * Moves the slider by itself only while its page is on show: beneath another page nobody sees it. A component of its
 * own, so that the page's going under another renders none of the slider again inside the tap that pushed it.
 */
function CarouselAutoplay({ swiper, autoplays }: { swiper: SwiperInstance | null; autoplays: boolean }) {
  const onTop = usePageOnTop();
  useEffect(() => {
    if (!swiper || swiper.destroyed || !autoplays || !onTop) return;
    return startCarouselAutoplay(swiper, CarouselTiming.autoplayDelayMs);
  }, [swiper, onTop, autoplays]);
  return null;
}

/**
 * The picture slider: one picture across the width, the next every 10 seconds while there are two or more (a
 * touch pauses it), its position in a badge, and optionally a row of dots to jump with.
 */
export function CustomCarouselSlider(props: CustomCarouselSliderProps) {
  const { images, height } = props;
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const autoplays = carouselAutoplays(images.length);
  if (images.length === 0) return <div className="carousel-empty" />;
  const wrap = carouselWrapMode(images.length);
  const side = (direction: 1 | -1) => ({
    translate: [`${direction * 100}%`, 0, 0] as [string, number, number],
    scale: CarouselTiming.sideScale,
  });
  return (
    <div className="carousel" style={{ height }}>
      <CarouselAutoplay swiper={swiper} autoplays={autoplays} />
      <Swiper
        modules={[EffectCreative]}
        style={{ height }}
        slidesPerView={1}
        loop={wrap === 'loop'}
        rewind={wrap === 'rewind'}
        speed={CarouselTiming.moveMs}
        effect="creative"
        creativeEffect={{ prev: side(-1), next: side(1), limitProgress: 2 }}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setIndex(instance.realIndex)}
      >
        {images.map((image, position) => (
          <SwiperSlide key={`${position}-${image}`} style={{ paddingInline: props.horizontalPadding }}>
            <ImageWidget
              imageName={image}
              imageDirectory={props.imageDirectory}
              width={Infinity}
              height={height}
              fit="fill"
              radius={props.radius}
              openFullImage
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {/* At the end corner of the reading direction; the count itself always reads left to right. */}
      <span className="carousel-badge">
        <bdi dir="ltr">{carouselBadge(index, images.length)}</bdi>
      </span>
      {props.showIndicator && (
        <div className="carousel-dots">
          {images.map((image, position) => (
            <button
              type="button"
              key={`${position}-${image}`}
              className={position === index ? 'carousel-dot carousel-dot-current' : 'carousel-dot'}
              aria-label={carouselBadge(position, images.length)}
              onClick={() => swiper?.slideToLoop(position)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
