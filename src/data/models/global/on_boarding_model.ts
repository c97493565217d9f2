/**
 * One page of the on-boarding pager. The app builds the pages itself (no reader): four pages with the
 * four texts empty and the picture "assets/svg/welcome.svg".
 */
export interface OnBoardingModel {
  readonly titleAr: string;
  readonly titleEn: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  /** Asset path of the page's picture. */
  readonly image: string;
}

export const OnBoardingModel = {
  /** The constructor: the four texts first, the picture's asset path last. */
  create(
    titleAr: string,
    titleEn: string,
    descriptionAr: string,
    descriptionEn: string,
    image: string,
  ): OnBoardingModel {
    return Object.freeze({ titleAr, titleEn, descriptionAr, descriptionEn, image });
  },
  /** The four pages the app shows. */
  pages(): readonly OnBoardingModel[] {
    return Object.freeze(
      Array.from({ length: 4 }, () => OnBoardingModel.create('', '', '', '', 'assets/svg/welcome.svg')),
    );
  },
};
