import { IonIcon, IonRadio, IonRadioGroup } from '@ionic/react';
import { swapVerticalOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { ButtonType } from '../../../presentation/shared/widgets/button_type';
import { CustomButton } from '../../../presentation/shared/widgets/custom_button';
import type { OrderByType } from '../enums';
import { StringExtension } from '../extensions';
import { Methods } from '../methods';
import { useSheetClose } from './sheet_frame';

function labelOf(order: OrderByType): string {
  return order.labelKey === '' ? '' : StringExtension.toCapitalized(Methods.getText(order.labelKey));
}

/** The sort chooser: one radio row per order; "apply" answers the marked one (null when none is marked). */
export function OrderBySheet({
  currentOrderBy,
  orderByTypes,
}: {
  currentOrderBy: OrderByType | null;
  orderByTypes: readonly OrderByType[];
}) {
  const close = useSheetClose<OrderByType | null>();
  const [selected, setSelected] = useState<OrderByType | null>(currentOrderBy);
  return (
    <div className="order-by-sheet">
      <div className="sheet-title-row order-by-title">
        <span className="text-title-large">{StringExtension.toTitleCase(Methods.getText('orderBy'))}</span>
        <IonIcon icon={swapVerticalOutline} className="order-by-icon" aria-hidden="true" />
      </div>
      <IonRadioGroup
        value={selected?.name ?? null}
        onIonChange={(event) => setSelected(orderByTypes.find((order) => order.name === event.detail.value) ?? null)}
      >
        {orderByTypes.map((order, index) => (
          <Fragment key={order.name}>
            {index > 0 && <div className="sheet-divider" />}
            <IonRadio value={order.name} labelPlacement="start" justify="space-between" className="order-by-row">
              <span className="text-body-medium">{labelOf(order)}</span>
            </IonRadio>
          </Fragment>
        ))}
      </IonRadioGroup>
      <div className="sheet-gap-20" />
      <CustomButton
        buttonType={ButtonType.text}
        height={40}
        width={Infinity}
        text={StringExtension.toCapitalized(Methods.getText('apply'))}
        onPressed={() => close(selected)}
      />
    </div>
  );
}
