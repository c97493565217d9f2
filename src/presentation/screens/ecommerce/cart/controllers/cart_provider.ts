import { failedWriteOutcome, type Failure } from '../../../../../core/error/failure';
import { OrderByType } from '../../../../../core/utilities/enums';
import { showNow, type WhenOpened } from '../../../../../core/utilities/on_page_opened';
import { getTotalPriceInCart } from '../../../../../core/utilities/methods/cart_methods';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ChangeQuantityInCartParameters } from '../../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_parameters';
import { GetCartWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_parameters';
import { ToggleCartParameters } from '../../../../../domain/usecases/ecommerce/cart/toggle_cart_parameters';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { ProductRecordsHolder } from '../../shared/controllers/product_records_holder';
import { appStoreServices } from './app_store_services';
import type { StoreServices } from './store_services';

/** A quantity change: one more or one fewer; the backend answers with the line as it then stands. */
export type QuantityChange = 1 | -1;

/**
 * The signed-in student's cart lines and the operations on them. The main frame keeps one for the cart tab and the
 * badge (`forFrame`); the product pages keep fresh ones that serve only the toggles.
 */
export class CartProvider extends ProductRecordsHolder<CartModel> {
  private stopFollowing: (() => void) | null = null;
  private whenOpened: WhenOpened = showNow;

  constructor(services: StoreServices = appStoreServices) {
    super(services, { defaultOrderBy: OrderByType.cartNewestFirst });
  }

  /**
   * The frame's cart: it reads the cart again from its first page after a write made through another cart holder,
   * and after a write of its own whose outcome is unknown, so its lines, the badge and the checkout's totals are
   * what the backend holds.
   */
  static forFrame(services: StoreServices = appStoreServices): CartProvider {
    const holder = new CartProvider(services);
    holder.stopFollowing = services.cartWrites.follow((writer, outcome) => {
      if (writer !== holder || outcome === 'unknown') holder.readAgain();
    });
    return holder;
  }

  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }

  /** The cart's lines on the backend as last read, with the changes made through this holder since. */
  get lineCount(): number {
    return this.pagination?.total ?? this.items.length;
  }

  /** The list anew from its first page; a page still on its way is dropped. */
  readAgain(): void {
    this.resetVariablesToDefault();
    void this.fetchData();
  }

  /**
   * The frame's first read, for the badge, as the frame is drawn (also ahead, under the splash): a page that cannot
   * be loaded, then or later, is told through `whenOpened`, so nothing shows before the frame is opened.
   */
  fetchForFrame(whenOpened: WhenOpened): Promise<void> {
    this.whenOpened = whenOpened;
    return this.fetchData();
  }

  protected override showPageFailure(failure: Failure): void {
    this.whenOpened(() => super.showPageFailure(failure));
  }

  /** The lines so far, newest first unless the bar chose another order. */
  get carts(): readonly CartModel[] {
    return this.items;
  }

  /** What the lines cost together. */
  get totalPrice(): number {
    return getTotalPriceInCart(this.items);
  }

  idOf(cart: CartModel): number {
    return cart.cartId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCartWithTargetIdParameters(this.ownPageFields(query));
    return pageOf(await this.services.useCases.getCartWithTargetIdUseCase.call(parameters), (reply) => reply.cart);
  }

  protected markProduct(product: ProductModel, listed: boolean): void {
    product.inCart = listed ? true : null;
  }

  /** Puts a new line at the top; a line of the same id or product already listed gives way to it. */
  insertInCart(cart: CartModel): void {
    this.insertRecord(cart);
  }

  /**
   * Removes the line of the product, from the count too, and the next page is asked from where it now starts;
   * nothing happens (and nobody is told) when it is not listed.
   */
  deleteFromCart(productId: number): void {
    this.deleteRecordOf(productId);
  }

  /** Copies the quantity of `cart` into the listed line of the same id. */
  editQuantity(cart: CartModel): void {
    const line = this.items.find((item) => item.cartId === cart.cartId);
    if (line === undefined) return;
    line.quantity = cart.quantity;
    this.notifyListeners();
  }

  /** Puts the product in the cart or takes it out, as the backend decides, and brings `product.inCart` and the list in line. */
  toggleCart(product: ProductModel): Promise<void> {
    return this.toggleProduct(product, 'The cart toggle', () =>
      this.services.useCases.toggleCartUseCase.call(new ToggleCartParameters(this.ownToggleFields(product))),
    );
  }

  /**
   * Sends the change itself (+1 or -1) for the line and shows the quantity the backend answers with; a reply
   * without the line takes it out.
   */
  async changeQuantityInCart(cart: CartModel, change: QuantityChange): Promise<void> {
    const parameters = new ChangeQuantityInCartParameters({ cartId: cart.cartId, quantity: change });
    const result = await settledCall('The quantity change', () =>
      this.services.useCases.changeQuantityInCartUseCase.call(parameters),
    );
    if (result.isFailure) {
      this.writeFailed(result.failure);
      return;
    }
    if (result.value === null) {
      // The backend holds the line no more (taken out elsewhere): it leaves the list.
      this.markProduct(cart.product, false);
      this.deleteFromCart(cart.productId);
    } else {
      this.markProduct(cart.product, true);
      this.editQuantity(result.value);
    }
    this.writeStored();
  }

  /** The failure sheet; a write that may have been stored all the same is read back by the frame's cart. */
  protected override writeFailed(failure: Failure): void {
    super.writeFailed(failure);
    if (failedWriteOutcome(failure) === 'unknown') this.services.cartWrites.told(this, 'unknown');
  }

  protected override writeStored(): void {
    this.services.cartWrites.told(this, 'stored');
  }
}
