import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { BottomNavigationBarPages, ViewStyle } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderScope } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useTabListScreen } from '../../../../shared/widgets/list/use_tab_list_screen';
import { MainProvider } from '../../../global/main/controllers/main_provider';
import { moneyText } from '../../products/widgets/product_price_parts';
import { CartProvider } from '../controllers/cart_provider';
import { CartListItem } from '../widgets/cart_list_item';
import '../widgets/cart.css';

/**
 * The cart page: the lines, and while there are any, the total with the way on to the checkout. It is the main
 * frame's cart tab (no app bar of its own; each showing starts again from the first page) and, with its app bar,
 * the page of "/shoppingCartScreen".
 */
export function CartScreen({ showAppBar = false }: { showAppBar?: boolean }) {
  const scope = useHolderScope();
  const { holder: cartProvider, listProps } = useTabListScreen(CartProvider);
  const carts = cartProvider.carts;
  const onContinue = () =>
    void Methods.routeTo(Routes.sendOrderScreen, {
      arguments: carts,
      // Back from the checkout, or on after an order: the frame shows its home page.
      then: () => scope.find(MainProvider)?.changeBottomNavigationBarPages(BottomNavigationBarPages.home),
    });
  const totalBar =
    carts.length === 0 ? null : (
      <div className="cart-total-bar" data-testid="cart-total-bar">
        <div className="cart-total-texts">
          <span className="cart-total-label">{Methods.getText('total').toUpperCase()}</span>
          <span className="cart-total-amount" data-testid="cart-total">
            {moneyText(cartProvider.totalPrice)}
          </span>
        </div>
        <CustomButton
          buttonType={ButtonType.text}
          width={150}
          height={35}
          buttonColor={ColorsManager.primary}
          text={StringExtension.toCapitalized(Methods.getText('continueText'))}
          fontSize={14}
          onPressed={onContinue}
        />
      </div>
    );
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="shoppingCart"
      showAppBar={showAppBar}
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => <CartListItem cart={carts[index]} />}
      emptyKey="shoppingCartIsEmpty"
      backgroundColor={ColorsManager.white}
      bottomWidget={totalBar}
    />
  );
}

export default CartScreen;
