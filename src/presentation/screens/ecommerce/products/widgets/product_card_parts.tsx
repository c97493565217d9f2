import { bagAddOutline, bagRemoveOutline, heart, heartOutline } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './products.css';

/** `english` in the English interface, else `arabic`. */
export function inLanguage(english: string, arabic: string): string {
  return MyProviders.appProvider.isEnglish ? english : arabic;
}

/** The product's first picture, or the default picture of a product without any. */
export function ProductPicture({ product, width, height }: { product: ProductModel; width: number; height: number }) {
  return (
    <ImageWidget
      imageName={product.images[0] ?? null}
      imageDirectory="products"
      width={width}
      height={height}
      fit="cover"
      radius={10}
    />
  );
}

export function ProductName({ product, lines }: { product: ProductModel; lines: 1 | 2 }) {
  return (
    <span className={`product-name ${lines === 1 ? 'one-line-ellipsis' : 'two-line-ellipsis'}`} dir="auto">
      {inLanguage(product.nameEn, product.nameAr)}
    </span>
  );
}

/** The category's name in a small white chip. */
export function CategoryChip({ product }: { product: ProductModel }) {
  return (
    <span className="product-category-chip one-line-ellipsis" dir="auto">
      {inLanguage(product.category.nameEn, product.category.nameAr)}
    </span>
  );
}

export function FavoriteButton({
  isFavorite,
  isLoading,
  onPressed,
}: {
  isFavorite: boolean;
  isLoading: boolean;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.icon}
      className="product-favorite-button"
      touchTarget
      width={30}
      height={30}
      buttonColor={ColorsManager.primary}
      iconData={isFavorite ? heart : heartOutline}
      iconSize={16}
      isLoading={isLoading}
      loadingSize={24}
      ariaLabel={StringExtension.toCapitalized(Methods.getText('favorites'))}
      onPressed={onPressed}
    />
  );
}

/** The cart button: a full-width button with its text, or (`compact`) a 30 × 30 icon button. */
export function CartButton({
  isInCart,
  isLoading,
  onPressed,
  compact = false,
}: {
  isInCart: boolean;
  isLoading: boolean;
  onPressed: () => void;
  compact?: boolean;
}) {
  const text = StringExtension.toCapitalized(Methods.getText(isInCart ? 'removeToCart' : 'addToCart'));
  const shared = {
    buttonColor: isInCart ? ColorsManager.red : ColorsManager.primary,
    iconData: isInCart ? bagRemoveOutline : bagAddOutline,
    isLoading,
    onPressed,
    height: 30,
  } as const;
  if (compact) {
    return (
      <CustomButton
        {...shared}
        buttonType={ButtonType.icon}
        className="product-cart-icon-button"
        touchTarget
        width={30}
        iconSize={16}
        loadingSize={24}
        ariaLabel={text}
      />
    );
  }
  return (
    <CustomButton
      {...shared}
      buttonType={ButtonType.preIcon}
      className="product-cart-button"
      text={text}
      fontSize={12}
      iconSize={15}
      centerSpace={6}
      loadingSize={24}
    />
  );
}
