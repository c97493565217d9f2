import { CacheHelper } from '../../../../../core/helper/cache_helper';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { onBoardingData } from '../../../../../data/data_source/static/on_boarding_data';
import { newStartProvider } from '../../start/controllers/app_start_services';
import { OnBoardingProvider } from '../controllers/on_boarding_provider';
import { SwiperPageController } from '../controllers/page_controller';
import { GettingStartedScreen } from '../screens/getting_started_screen';
import { OnBoardingScreen } from '../screens/on_boarding_screen';

export const gettingStartedPage: PageBuilder<undefined> = (_, scope) => {
  scope.create(newStartProvider);
  return <GettingStartedScreen />;
};

export const onBoardingPage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new OnBoardingProvider(CacheHelper, onBoardingData.length, () => new SwiperPageController()));
  scope.create(newStartProvider);
  return <OnBoardingScreen />;
};
