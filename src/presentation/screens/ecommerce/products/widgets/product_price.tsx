import { memo } from 'react';
import { FittedText } from '../../../../shared/widgets/fitted_text';
import { productPriceParts } from './product_price_parts';
import './products.css';

// Drawn again only when one of its texts changes: the fitting measures the row, and a card re-renders on every
// toggle of its buttons.
const PriceRow = memo(function PriceRow({
  price,
  originalPrice,
  badge,
}: {
  price: string;
  originalPrice: string | null;
  badge: string | null;
}) {
  if (originalPrice === null || badge === null) {
    return (
      <div className="product-price" data-testid="product-price">
        <span className="product-price-now">{price}</span>
      </div>
    );
  }
  return (
    <div className="product-price" data-testid="product-price">
      <FittedText>
        <span className="product-price-now">{price}</span>
        <span className="product-price-slash"> / </span>
        <s className="product-price-before">{originalPrice}</s>
        <span className="product-price-badge" data-testid="discount-badge">
          {badge}
        </span>
      </FittedText>
    </div>
  );
});

/** A product's price, and with a real discount the struck original price and the red percentage badge. */
export function ProductPrice({
  originalPrice,
  discountPrice,
}: {
  originalPrice: number;
  discountPrice: number | null;
}) {
  const { price, discount } = productPriceParts(originalPrice, discountPrice);
  return <PriceRow price={price} originalPrice={discount?.originalPrice ?? null} badge={discount?.badge ?? null} />;
}
