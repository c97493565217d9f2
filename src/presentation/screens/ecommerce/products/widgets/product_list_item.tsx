import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { Hover } from '../../../../shared/widgets/hover';
import { useProductCardActions } from './product_card_actions';
import { CartButton, CategoryChip, FavoriteButton, ProductName, ProductPicture } from './product_card_parts';
import { ProductPrice } from './product_price';
import './products.css';

/**
 * A product as a row of a list: picture; name, category and price; the heart and, under it, the cart icon button.
 * The list keeps every row mounted, so its busy flags survive scrolling.
 */
export function ProductListItem({ product }: { product: ProductModel }) {
  const actions = useProductCardActions(product);
  return (
    <div className="product-card product-list-card" data-testid="product-card" data-product-id={product.productId}>
      <Hover
        padding={8}
        onTap={actions.openDetails}
        child={
          <div className="product-list-body">
            <ProductPicture product={product} width={100} height={100} />
            <div className="product-list-texts">
              <ProductName product={product} lines={2} />
              <CategoryChip product={product} />
              <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
            </div>
            <div className="product-list-buttons">
              <FavoriteButton
                isFavorite={actions.isFavorite}
                isLoading={actions.isFavoriteLoading}
                onPressed={actions.toggleFavorite}
              />
              <CartButton
                compact
                isInCart={actions.isInCart}
                isLoading={actions.isCartLoading}
                onPressed={actions.toggleCart}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
