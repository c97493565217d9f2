import { arrowForward } from 'ionicons/icons';
import { lazyComponent } from '../../../../../core/utilities/lazy_component';
import { useEffect, useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import '../widgets/checkout.css';

const LottiePlayer = lazyComponent(() =>
  import('../../../../shared/dialogs/lottie_player').catch(() => ({ default: () => null })),
);

/** The "done" animation, loaded with the page; a player that cannot load leaves its square empty. */
function DoneAnimation() {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let shown = true;
    import('../../../../../assets/lottie/done.json').then(
      (module) => shown && setData(module.default),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div style={{ width: 200, height: 200 }} data-testid="order-sent-animation">
      {data !== null && <LottiePlayer src={data} style={{ width: 200, height: 200 }} />}
    </div>
  );
}

const capitalized = (key: Parameters<typeof getText>[0]) => StringExtension.toCapitalized(getText(key));

/** "/oderSentSuccessfullyScreen": the order is received; the way on is the order list, in this page's place. */
export default function OderSentSuccessfullyScreen() {
  return (
    <CustomFullLoading header={<DefaultSliverAppBar titleKey="successfulOperation" />}>
      <div className="order-sent" data-testid="order-sent">
        <h2 className="order-sent-title">{capitalized('yourOrderHasBeenReceived')}</h2>
        <DoneAnimation />
        <p className="order-sent-text">{capitalized('thankYouForPurchase')}</p>
        <p className="order-sent-text">{capitalized('goToOrdersSection')}</p>
        <CustomButton
          buttonType={ButtonType.postIcon}
          width={Infinity}
          height={45}
          buttonColor={ColorsManager.primary}
          iconData={arrowForward}
          mirrorIconInRtl
          centerSpace={8}
          text={capitalized('goToOrders')}
          onPressed={() => void routeTo(Routes.ordersScreen, { isPushReplacement: true })}
          className="order-sent-button"
        />
      </div>
    </CustomFullLoading>
  );
}
