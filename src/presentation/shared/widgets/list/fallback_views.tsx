import { useEffect, useState } from 'react';
import { lazyComponent } from '../../../../core/utilities/lazy_component';
import { ColorsManager } from '../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../core/resources/language_manager';
import { StringExtension } from '../../../../core/utilities/extensions';
import { getText } from '../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../button_type';
import { CustomButton } from '../custom_button';
import './template_list.css';

// The player and the animation load with the first empty list, never with the page.
const Lottie = lazyComponent(() => import('../../dialogs/lottie_player'));

function NotFoundAnimation() {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let shown = true;
    void import('./not_found.json').then((module) => {
      if (shown) setData(module.default);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div className="not-found-animation">
      {data !== null && <Lottie src={data} loop style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}

/** The empty list: an animation above the text of `textKey`, centred in the free height. */
export function NotFoundWidget({ textKey }: { textKey: TextKey }) {
  return (
    <div className="fill-rest not-found">
      <NotFoundAnimation />
      <p className="text-body-large not-found-text">{StringExtension.toTitleCase(getText(textKey))}</p>
    </div>
  );
}

/** The failed list or record: one red text button that tries again. */
export function MyErrorWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="fill-rest my-error">
      <CustomButton
        buttonType={ButtonType.text}
        buttonColor={ColorsManager.transparent}
        borderColor={ColorsManager.transparent}
        textColor={ColorsManager.red}
        text={StringExtension.toCapitalized(getText('anErrorOccurredClickHereToTryAgain'))}
        onPressed={onPressed}
      />
    </div>
  );
}
