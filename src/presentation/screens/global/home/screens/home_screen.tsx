import { useEffect, useRef, useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder, useHolderRead } from '../../../../../core/utilities/holder_context';
import { usePageLoading, useWhenPageOpened } from '../../../../../core/utilities/on_page_opened';
import { whenIdle } from '../../../../../core/utilities/when_idle';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { usePageKey } from '../../../../../core/utilities/navigator_view';
import { Methods } from '../../../../shared/methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { HomeProvider } from '../controllers/home_provider';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import { homeSections } from '../widgets/home_sections';
import { useDrawnItems } from '../widgets/home_strip';
import { MainTitle } from '../widgets/main_title';
import { studentAreaIcon } from '../widgets/student_area_icon';
import '../widgets/home.css';

/** How long new sliders wait at most for an idle moment before the carousel is set up with them. */
const slidersIdleWaitMs = 500;

/**
 * The platform's sliders; nothing at all while they load, after a failure or when there are none. New sliders are
 * drawn in the first idle moment after they come: the carousel's set-up takes about 150 ms of a phone's time, and
 * the sliders' reply, asked for first, came first and held back the strips' cards that came with it.
 */
function HomeSliders() {
  const home = useHolder(HomeProvider);
  const [sliders, setSliders] = useState(home.sliders);
  const pageKey = usePageKey();
  useEffect(() => {
    // Under the splash nothing of the page shows yet: the carousel is set up at once, within the slogan's pause,
    // rather than in an idle moment that may come only with the opening and hold back its first frame.
    const wait = appNavigator.preparedPage?.key === pageKey ? 0 : slidersIdleWaitMs;
    return whenIdle(() => setSliders(home.sliders), wait);
  }, [home.sliders, pageKey]);
  const slider = useDrawnItems(sliders, drawSliders);
  if (sliders.length === 0) return null;
  return <div className="home-sliders">{slider}</div>;
}

const drawSliders = (sliders: readonly SliderModel[]) => (
  <CustomCarouselSlider
    images={sliders.map((slider) => slider.image)}
    imageDirectory="sliders"
    height={250}
    radius={10}
    horizontalPadding={16}
    showIndicator={false}
  />
);

/**
 * The frame's first page: the sliders, the way into the student area and the seven strips. Each showing loads the
 * eight sections again while still showing what the holder has; pulling it down reloads everything.
 */
export default function HomeScreen() {
  const homeProvider = useHolderRead(HomeProvider);
  const whenOpened = useWhenPageOpened();
  const started = useRef(false);
  // After the page's first frame; when the frame is drawn ahead under the splash, once the slogan stands: its strips
  // are then drawn, hidden, with their replies, and the splash's opening only shows them. A section's failure waits
  // for the opening.
  usePageLoading(() => {
    if (started.current) return;
    started.current = true;
    void homeProvider.fetchAll(whenOpened);
  });
  return (
    <CustomFullLoading onRefresh={() => homeProvider.refresh()}>
      <div className="home-page">
        <HomeSliders />
        <div className="home-student-area">
          <CustomButton
            buttonType={ButtonType.preIcon}
            height={45}
            buttonColor={ColorsManager.primary}
            borderRadius={10}
            iconData={studentAreaIcon}
            iconColor={ColorsManager.white}
            text={StringExtension.toCapitalized(Methods.getText('trackingTheEducationalProcess'))}
            textColor={ColorsManager.white}
            onPressed={() => void Methods.onPressedEducationalProcess()}
          />
        </div>
        {homeSections.map(({ name, titleKey, title, onShowAll, strip: Strip }) => (
          <section className="home-section" key={name} data-section={name}>
            <MainTitle titleKey={titleKey} title={title?.()} onShowAll={onShowAll} />
            <Strip />
          </section>
        ))}
      </div>
    </CustomFullLoading>
  );
}
