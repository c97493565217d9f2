import { describe, expect, it } from 'vitest';
import { OnBoardingModel } from './on_boarding_model';

describe('OnBoardingModel', () => {
  it('is built from its five texts', () => {
    expect(OnBoardingModel.create('أ', 'a', 'ب', 'b', 'x.svg')).toEqual({
      titleAr: 'أ',
      titleEn: 'a',
      descriptionAr: 'ب',
      descriptionEn: 'b',
      image: 'x.svg',
    });
  });

  it('gives four pages with empty texts and the welcome picture', () => {
    const pages = OnBoardingModel.pages();
    expect(pages).toHaveLength(4);
    for (const page of pages) expect(page).toEqual(OnBoardingModel.create('', '', '', '', 'assets/svg/welcome.svg'));
  });
});
