import { expect, it } from 'vitest';
import { onBoardingData } from './on_boarding_data';

it('has four pages, each with the welcome picture and empty texts', () => {
  expect(onBoardingData).toEqual(
    Array.from({ length: 4 }, () => ({
      titleAr: '',
      titleEn: '',
      descriptionAr: '',
      descriptionEn: '',
      image: 'assets/svg/welcome.svg',
    })),
  );
  expect(Object.isFrozen(onBoardingData)).toBe(true);
});
