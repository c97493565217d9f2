import type { Swiper } from 'swiper/types';

/** The on-boarding pager's controller: the view attaches its Swiper, the holder moves it. */
export interface PageController {
  attach(swiper: Swiper): void;
  detach(): void;
  animateToPage(page: number, durationMs: number): void;
}

/** The pager's controller over the Swiper the view shows; moves made before the view is there are dropped. */
export class SwiperPageController implements PageController {
  private swiper: Swiper | null = null;

  attach(swiper: Swiper): void {
    this.swiper = swiper;
  }

  detach(): void {
    this.swiper = null;
  }

  animateToPage(page: number, durationMs: number): void {
    if (this.swiper !== null && !this.swiper.destroyed) this.swiper.slideTo(page, durationMs);
  }
}
