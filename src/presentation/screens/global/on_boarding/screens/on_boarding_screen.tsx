import { arrowBackSharp, arrowForwardSharp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { useHolder, useHolderRead } from '../../../../../core/utilities/holder_context';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { onBoardingData } from '../../../../../data/data_source/static/on_boarding_data';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { StartProvider } from '../../start/controllers/start_provider';
import { OnBoardingProvider } from '../controllers/on_boarding_provider';
import { BuildPageView } from '../widgets/build_page_view';
import { PageIndicator } from '../widgets/page_indicator';
import '../../../../../theme/widgets.css';
import '../widgets/on_boarding.css';

/** The introductory pages; finishing or skipping them ends the first run and runs the start-up decision. */
export function OnBoardingScreen() {
  const provider = useHolderRead(OnBoardingProvider);
  const startProvider = useHolderRead(StartProvider);
  // Once, when the screen's state is made: the controller exists before the pager is first drawn.
  useState(() => provider.init());
  useEffect(() => () => provider.setCurrentPage(), [provider]);
  return (
    <div className="on-boarding-screen" dir={getDirection()}>
      <header className="sliver-app-bar">
        <span className="sliver-app-bar-start">
          <CustomButton
            buttonType={ButtonType.icon}
            isCircleBorder
            buttonColor={ColorsManager.transparent}
            width={40}
            height={40}
            padding={0}
            iconData={arrowBackSharp}
            iconColor={ColorsManager.primary}
            iconSize={22}
            mirrorIconInRtl
            onPressed={() => appNavigator.pop()}
          />
        </span>
        <span className="sliver-app-bar-end">
          <button type="button" className="on-boarding-skip" onClick={() => void provider.skip(startProvider)}>
            {getText('skip').toUpperCase()}
          </button>
        </span>
      </header>
      <BuildPageView pages={onBoardingData} provider={provider} />
      <div className="on-boarding-bottom">
        <CurrentPageIndicator />
        <CustomButton
          buttonType={ButtonType.icon}
          isCircleBorder
          width={52}
          height={52}
          padding={0}
          iconData={arrowForwardSharp}
          iconColor={ColorsManager.white}
          iconSize={24}
          mirrorIconInRtl
          ariaLabel={getText('next')}
          onPressed={() => void provider.next(startProvider)}
        />
      </div>
    </div>
  );
}

function CurrentPageIndicator() {
  const provider = useHolder(OnBoardingProvider);
  return <PageIndicator count={onBoardingData.length} current={provider.currentPage} />;
}
