import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { busOutline, caretDown, closeCircle } from 'ionicons/icons';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { inLanguage } from '../../products/widgets/product_card_parts';
import { blurFocusedField } from '../../products/widgets/product_card_actions';
import { egp } from '../../orders/controllers/order_views';
import { OrderSection } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';
import './checkout.css';

/** The place the order is shipped to, chosen from the loaded places, and its cost. */
export function ShippingExpensesWidget() {
  const holder = useHolder(SendOrderProvider);
  const places = holder.shippingExpensesList;
  const selected = holder.selectedShippingExpenses;
  const clear = (
    <button
      type="button"
      className="shipping-clear"
      aria-label={getText('clear')}
      onClick={() => {
        blurFocusedField();
        holder.changeSelectedShippingExpenses(null);
      }}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
  return (
    <OrderSection title={StringExtension.toCapitalized(getText('shippingExpenses'))} testId="shipping">
      <div className="shipping-row">
        <span className="shipping-field">
          <CustomDropdownButtonFormField
            value={selected}
            values={places}
            labels={places.map((place) => inLanguage(place.placeEn, place.placeAr))}
            onChanged={(place) => holder.changeSelectedShippingExpenses(place)}
            labelText={`${StringExtension.toCapitalized(getText('shippingTo'))} *`}
            prefixIconData={busOutline}
            suffixWidget={
              selected === null ? <IonIcon className="shipping-arrow" icon={caretDown} aria-hidden="true" /> : clear
            }
          />
        </span>
        {selected !== null && (
          <span className="shipping-cost" data-testid="shipping-cost">
            {egp(selected.cost)}
          </span>
        )}
      </div>
    </OrderSection>
  );
}
