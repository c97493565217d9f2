import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';

/** An amount of whole pounds with its currency: "150 EGP" / "150 جنيه". */
export function moneyText(amount: number): string {
  return `${amount} ${Methods.getText('egp').toUpperCase()}`;
}

/** What the price view shows: the price paid, and the struck original price with the badge of a real discount. */
export interface ProductPriceParts {
  readonly price: string;
  readonly discount: { readonly originalPrice: string; readonly badge: string } | null;
}

/**
 * The price as the cards, the cart lines and the details page show it. A discount price that is not below the
 * original price is no discount: it is the price charged (the cart charges the discount price whenever there is
 * one), shown alone without a badge.
 */
export function productPriceParts(originalPrice: number, discountPrice: number | null): ProductPriceParts {
  if (discountPrice === null) return { price: moneyText(originalPrice), discount: null };
  const percentage = Methods.calculateDiscountPercentage(originalPrice, discountPrice);
  if (percentage === null) return { price: moneyText(discountPrice), discount: null };
  return {
    price: moneyText(discountPrice),
    discount: {
      originalPrice: moneyText(originalPrice),
      badge: `${StringExtension.toCapitalized(Methods.getText('discount'))} ${percentage}`,
    },
  };
}
