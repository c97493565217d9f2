import { add, remove } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { FittedText } from '../../../../shared/widgets/fitted_text';
import { Hover } from '../../../../shared/widgets/hover';
import { blurFocusedField, useBusyAction, useIsMounted } from '../../products/widgets/product_card_actions';
import { CartButton, CategoryChip, ProductName, ProductPicture } from '../../products/widgets/product_card_parts';
import { ProductPrice } from '../../products/widgets/product_price';
import { moneyText } from '../../products/widgets/product_price_parts';
import { CartProvider } from '../controllers/cart_provider';
import { lineTotal } from '../controllers/cart_line';
import '../../products/widgets/products.css';
import './cart.css';

function QuantityButton({
  icon,
  faded,
  isLoading,
  label,
  onPressed,
}: {
  icon: string;
  faded: boolean;
  isLoading: boolean;
  label: string;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.icon}
      className={faded ? 'cart-quantity-button cart-quantity-button-faded' : 'cart-quantity-button'}
      width={30}
      height={30}
      touchTarget
      buttonColor={ColorsManager.primary}
      iconData={icon}
      iconSize={16}
      isLoading={isLoading}
      loadingSize={24}
      ariaLabel={label}
      onPressed={onPressed}
    />
  );
}

/**
 * One line of the cart: the product's picture, name, category and price, the quantity with its plus and minus,
 * the line's total and the remove button. Plus, minus and remove each keep their own busy flag.
 */
export function CartListItem({ cart }: { cart: CartModel }) {
  const cartProvider = useHolderRead(CartProvider);
  const isMounted = useIsMounted();
  const { product } = cart;
  const [isIncreaseLoading, increase] = useBusyAction(isMounted, () => cartProvider.changeQuantityInCart(cart, 1));
  const [isDecreaseLoading, decrease] = useBusyAction(isMounted, () => cartProvider.changeQuantityInCart(cart, -1));
  const [isCartLoading, toggleCart] = useBusyAction(isMounted, () => cartProvider.toggleCart(product));
  const openDetails = () => {
    blurFocusedField();
    void Methods.routeTo<unknown>(Routes.productDetailsScreen, {
      arguments: product,
      // The details page toggles through a cart holder of its own: a product taken out there leaves this list (the
      // frame's cart reads itself again as well).
      then: (outcome) => {
        if (Array.isArray(outcome) && outcome[1] === true && product.inCart !== true)
          cartProvider.deleteFromCart(product.productId);
      },
    });
  };
  return (
    <div className="product-card cart-line" data-testid="cart-line" data-cart-id={cart.cartId}>
      <Hover
        padding={8}
        onTap={openDetails}
        child={
          <div className="cart-line-body">
            <ProductPicture product={product} width={100} height={100} />
            <div className="cart-line-rows">
              <div className="cart-line-top">
                <div className="cart-line-texts">
                  <ProductName product={product} lines={2} />
                  <CategoryChip product={product} />
                </div>
                <div className="cart-line-quantity-column">
                  <div className="cart-line-quantity">
                    <QuantityButton
                      icon={add}
                      faded={false}
                      isLoading={isIncreaseLoading}
                      label="+1"
                      onPressed={increase}
                    />
                    <span className="cart-quantity" data-testid="cart-quantity">
                      <FittedText>{cart.quantity}</FittedText>
                    </span>
                    <QuantityButton
                      icon={remove}
                      faded={cart.quantity < 2}
                      isLoading={isDecreaseLoading}
                      label="-1"
                      // At quantity 1 the minus does nothing at all: no request, no spinner.
                      onPressed={() => {
                        if (cart.quantity > 1) decrease();
                      }}
                    />
                  </div>
                  <span className="cart-line-total" data-testid="cart-line-total">
                    {moneyText(lineTotal(cart))}
                  </span>
                </div>
              </div>
              <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
              <CartButton isInCart={product.inCart === true} isLoading={isCartLoading} onPressed={toggleCart} />
            </div>
          </div>
        }
      />
    </div>
  );
}
