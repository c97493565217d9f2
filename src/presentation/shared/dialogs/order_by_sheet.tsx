import { IonIcon } from '../../../core/utilities/ionic_elements';
import { swapVerticalOutline } from 'ionicons/icons';
import { Fragment, useDeferredValue, useId, useState } from 'react';
import { ButtonType } from '../widgets/button_type';
import { CustomButton } from '../widgets/custom_button';
import type { OrderByType } from '../../../core/utilities/enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { useSheetClose } from '../../../core/utilities/sheet_frame';

/** A sort order as the sheet names it; the order no sheet offers has no label. */
export function orderByLabel(order: OrderByType): string {
  return order.labelKey === '' ? '' : StringExtension.toCapitalized(getText(order.labelKey));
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
  const group = useId();
  // The sheet's first frame, which the tap on the sort button waits for, holds its title; the rows and "apply" come
  // in the next one, while the panel is still below the screen's edge (it slides in from there).
  const rowsShown = useDeferredValue(true, false);
  return (
    <div className="order-by-sheet">
      <div className="sheet-title-row order-by-title">
        <span className="text-title-large">{StringExtension.toTitleCase(getText('orderBy'))}</span>
        <IonIcon icon={swapVerticalOutline} className="order-by-icon" aria-hidden="true" />
      </div>
      {rowsShown && (
        <>
          {/* Plain radio inputs drawn as Ionic's radios: each Ionic radio is an element with a shadow tree and a style
              sheet of its own, made, styled and laid out when the sheet opens. */}
          <div role="radiogroup" aria-label={getText('orderBy')} className="order-by-group">
            {orderByTypes.map((order, index) => (
              <Fragment key={order.name}>
                {index > 0 && <div className="sheet-divider" />}
                <label className="order-by-row">
                  <span className="order-by-label">
                    <span className="text-body-medium">{orderByLabel(order)}</span>
                  </span>
                  <input
                    type="radio"
                    className="app-radio"
                    name={group}
                    value={order.name}
                    checked={selected?.name === order.name}
                    onChange={() => setSelected(order)}
                  />
                </label>
              </Fragment>
            ))}
          </div>
          <div className="sheet-gap-20" />
          <CustomButton
            buttonType={ButtonType.text}
            height={40}
            width={Infinity}
            text={StringExtension.toCapitalized(getText('apply'))}
            onPressed={() => close(selected)}
          />
        </>
      )}
    </div>
  );
}
