import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { inLanguage } from '../../products/widgets/product_card_parts';
import { egp } from '../../orders/controllers/order_views';
import { OrderContentsRowWidget, OrderSection } from '../../shared/widgets/order_sections';
import { SendOrderProvider } from '../controllers/send_order_provider';

const capitalized = (key: Parameters<typeof getText>[0]) => StringExtension.toCapitalized(getText(key));

/** The order's lines as a table under its header row, with the subtotal in the last row. */
export function OrderContentsWidget() {
  const holder = useHolderRead(SendOrderProvider);
  return (
    <OrderSection title={capitalized('contentsOfTheOrder')} testId="order-contents">
      <div className="order-table">
        <OrderContentsRowWidget
          backgroundColor={ColorsManager.grey200}
          textColor={ColorsManager.black}
          isBold
          firstCell={capitalized('image')}
          isFirstCellText
          secondCell={capitalized('quantity')}
          thirdCell={capitalized('product')}
          fourthCell={capitalized('price')}
        />
        {holder.carts.map((cart, index) => (
          <OrderContentsRowWidget
            key={cart.cartId}
            backgroundColor={0xfffafafa}
            textColor={ColorsManager.black}
            isBold={false}
            firstCell={cart.product.images[0] ?? ''}
            isFirstCellText={false}
            secondCell={String(cart.quantity)}
            thirdCell={inLanguage(cart.product.nameEn, cart.product.nameAr)}
            fourthCell={egp(holder.calculateProductPriceWithQuantity(index))}
          />
        ))}
        <OrderContentsRowWidget
          backgroundColor={ColorsManager.primary}
          textColor={ColorsManager.white}
          isBold
          firstCell={getText('total').toUpperCase()}
          isFirstCellText
          secondCell=""
          thirdCell=""
          fourthCell={egp(holder.subtotal)}
        />
      </div>
    </OrderSection>
  );
}
