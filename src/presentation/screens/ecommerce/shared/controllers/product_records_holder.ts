import type { Failure } from '../../../../../core/error/failure';
import type { Result } from '../../../../../core/error/result';
import { OrderByType, UserType, type ViewStyle } from '../../../../../core/utilities/enums';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import type { PageQuery } from '../../../../shared/controllers/list/list_page';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { SingleFlight } from '../../../../shared/controllers/single_flight';
import type { StoreServices } from '../../cart/controllers/store_services';

/** A record that stands for one product of the signed-in student's: a cart line, a favourite. */
interface ProductRecord {
  readonly productId: number;
}

/**
 * A student's list of products, page by page (the cart, the favourites), with the toggle every product card uses.
 * The main frame keeps one for its tab; the product pages keep fresh ones that are never fetched and serve only the
 * toggles. Its list outlives the tab, so a reply that arrives after the tab was left is still applied, unless the
 * tab was shown again meanwhile (the list was reset).
 */
export abstract class ProductRecordsHolder<T extends ProductRecord> extends ListHolder<T> {
  private readonly toggles = new SingleFlight<number, void>();

  protected constructor(
    protected readonly services: StoreServices,
    options: { readonly defaultOrderBy: OrderByType; readonly viewStyle?: ViewStyle },
  ) {
    super({ ...options, checksDisposal: false });
  }

  /** Sets the product's own flag of this list (`inCart`, `inFavorites`): true, or absent once it left the list. */
  protected abstract markProduct(product: ProductModel, listed: boolean): void;

  /** Empties the list before the tab asks for its first page again. */
  override resetVariablesToDefault(): void {
    super.resetVariablesToDefault();
  }

  /** True while a toggle of the product is on its way. */
  isToggling(productId: number): boolean {
    return this.toggles.isRunning(productId);
  }

  /** The fields of a page request for the signed-in student's own records. */
  protected ownPageFields(query: PageQuery) {
    return {
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      userType: UserType.user,
      teacherId: null,
      userId: this.services.currentUser().userId,
    };
  }

  /** The fields of a toggle of the product by the signed-in student, created now. */
  protected ownToggleFields(product: ProductModel) {
    return {
      userType: UserType.user,
      teacherId: null,
      userId: this.services.currentUser().userId,
      productId: product.productId,
      createdAt: String(this.services.now()),
    };
  }

  /**
   * Puts a new record at the top; one of the same id or product already listed gives way to it. The count grows
   * only when none did, so it stays the number of records the backend holds.
   */
  protected insertRecord(record: T): void {
    const id = this.idOf(record);
    const held = this.items.length;
    this.items = this.items.filter((item) => this.idOf(item) !== id && item.productId !== record.productId);
    if (this.items.length === held && this.pagination !== null) this.pagination.total += 1;
    this.insertInItems(record);
  }

  /**
   * Removes the record of the product, from the count too, and the next page is asked from where it now starts;
   * nothing happens (and nobody is told) when it is not listed.
   */
  protected deleteRecordOf(productId: number): void {
    const record = this.items.find((item) => item.productId === productId);
    if (record !== undefined) this.removeFromItems(this.idOf(record));
  }

  /**
   * Puts the product in the list or takes it out, as the backend decides (`send` answers with the new record, or
   * none when the product left the list), and brings the product's flag and the list in line. A second toggle of
   * the same product while one runs waits for that one instead of sending again, which would undo the first.
   */
  protected toggleProduct(product: ProductModel, what: string, send: () => Promise<Result<T | null>>): Promise<void> {
    return this.toggles.run(product.productId, async () => {
      const result = await settledCall(what, send);
      if (result.isFailure) {
        this.writeFailed(result.failure);
        return;
      }
      if (result.value === null) {
        this.markProduct(product, false);
        this.deleteRecordOf(product.productId);
      } else {
        this.markProduct(product, true);
        this.insertRecord(result.value);
      }
      this.writeStored();
    });
  }

  /** A write the backend refused, or whose answer could not be read: the failure sheet. */
  protected writeFailed(failure: Failure): void {
    this.services.failureOccurred(failure);
  }

  /** A write the backend stored, once its answer is in the list. */
  protected writeStored(): void {}
}
