import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { StringExtension } from '../../../../../core/utilities/extensions';
import type { OnBoardingModel } from '../../../../../data/models/global/on_boarding_model';
import { FittedText } from '../../../../shared/widgets/fitted_text';
import welcomePicture from '../../authentication/widgets/pictures/welcome.svg';
import type { OnBoardingProvider } from '../controllers/on_boarding_provider';
import './on_boarding.css';

/** The pictures the pages name, by their asset path. */
const pictures: Readonly<Record<string, string>> = { 'assets/svg/welcome.svg': welcomePicture };

/** The pager over the on-boarding pages, driven by the holder's page controller. */
export function BuildPageView({
  pages,
  provider,
}: {
  pages: readonly OnBoardingModel[];
  provider: OnBoardingProvider;
}) {
  const isEnglish = MyProviders.appProvider.isEnglish;
  return (
    <Swiper
      className="on-boarding-pages"
      dir={isEnglish ? 'ltr' : 'rtl'}
      slidesPerView={1}
      onSwiper={(swiper) => provider.pageController.attach(swiper)}
      onDestroy={() => provider.pageController.detach()}
      onSlideChange={(swiper) => provider.onPageChanged(swiper.activeIndex)}
    >
      {pages.map((page, index) => {
        const title = isEnglish ? StringExtension.toTitleCase(page.titleEn) : page.titleAr;
        return (
          <SwiperSlide key={index}>
            <div className="on-boarding-page">
              <img className="on-boarding-picture" src={pictures[page.image] ?? page.image} alt="" />
              <h2 className="on-boarding-title">
                <FittedText>{title}</FittedText>
              </h2>
              <p className="on-boarding-text">{isEnglish ? page.descriptionEn : page.descriptionAr}</p>
            </div>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
