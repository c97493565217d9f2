import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { Hover } from '../../../../shared/widgets/hover';
import { useProductCardActions } from './product_card_actions';
import { CartButton, CategoryChip, FavoriteButton, ProductName, ProductPicture } from './product_card_parts';
import { ProductPrice } from './product_price';
import './products.css';

/**
 * A product as a tile of a grid and of the home page's strip: picture with the heart, name, category, price and the
 * cart button. It acts through the favourites and cart holders above it; a tap opens the details.
 */
export function ProductGridItem({ product }: { product: ProductModel }) {
  const actions = useProductCardActions(product);
  return (
    <div className="product-card product-grid-card" data-testid="product-card" data-product-id={product.productId}>
      <Hover
        padding={8}
        onTap={actions.openDetails}
        child={
          <div className="product-grid-body">
            <div className="product-grid-picture">
              <ProductPicture product={product} width={Infinity} height={100} />
              <span className="product-grid-favorite">
                <FavoriteButton
                  isFavorite={actions.isFavorite}
                  isLoading={actions.isFavoriteLoading}
                  onPressed={actions.toggleFavorite}
                />
              </span>
            </div>
            <ProductName product={product} lines={1} />
            <CategoryChip product={product} />
            <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
            <span className="product-grid-spacer" />
            <CartButton isInCart={actions.isInCart} isLoading={actions.isCartLoading} onPressed={actions.toggleCart} />
          </div>
        }
      />
    </div>
  );
}
