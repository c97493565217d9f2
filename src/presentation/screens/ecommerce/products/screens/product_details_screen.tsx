import { bagAddOutline, bagRemoveOutline, logoYoutube } from 'ionicons/icons';
import { useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { openUrl } from '../../../../../core/utilities/methods/link_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { MyBackButton } from '../../../../shared/widgets/my_back_button';
import { useNeedsShowMore } from '../../../../shared/widgets/use_needs_show_more';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { detailsOutcome, flagsOf } from '../controllers/product_details_outcome';
import { useBusyAction, useIsMounted } from '../widgets/product_card_actions';
import { CategoryChip, FavoriteButton, inLanguage, ProductName } from '../widgets/product_card_parts';
import { ProductPrice } from '../widgets/product_price';
import '../widgets/products.css';

const capitalized = (key: TextKey) => StringExtension.toCapitalized(getText(key));

/** The description, three lines until the student asks for the rest (the link shows only when there is more). */
function Description({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const { paragraph, needsShowMore } = useNeedsShowMore(expanded, text);
  return (
    <div className="product-description">
      <p
        ref={paragraph}
        className={`product-description-text${expanded ? '' : ' product-description-collapsed'}`}
        dir="auto"
      >
        {text}
      </p>
      {(needsShowMore || expanded) && (
        <button type="button" className="product-description-toggle" onClick={() => setExpanded(!expanded)}>
          {capitalized(expanded ? 'showLess' : 'showMore')}
        </button>
      )}
    </div>
  );
}

/**
 * "/productDetailsScreen": one product in full, with its favourite and cart buttons. It acts on the opener's own
 * record and closes, however it is left, with [favourite state changed, cart state changed].
 */
export default function ProductDetailsScreen({ product }: { product: ProductModel }) {
  const favoritesProvider = useHolderRead(FavoritesProvider);
  const cartProvider = useHolderRead(CartProvider);
  const [initial] = useState(() => flagsOf(product));
  const isMounted = useIsMounted();
  const [isFavoriteLoading, toggleFavorite] = useBusyAction(isMounted, () => favoritesProvider.toggleFavorite(product));
  const [isCartLoading, toggleCart] = useBusyAction(isMounted, () => cartProvider.toggleCart(product));
  const leave = () => appNavigator.pop(detailsOutcome(product, initial));
  // The back gesture closes the page once, with the same result as the back button.
  useBackHandler(() => {
    leave();
    return true;
  });
  const isInCart = product.inCart === true;
  const cartBar = (
    <div className="product-details-cart-bar">
      <CustomButton
        buttonType={ButtonType.preSpacerIcon}
        width={Infinity}
        height={45}
        buttonColor={isInCart ? ColorsManager.red : ColorsManager.primary}
        iconData={isInCart ? bagRemoveOutline : bagAddOutline}
        text={capitalized(isInCart ? 'removeToCart' : 'addToCart')}
        isLoading={isCartLoading}
        onPressed={toggleCart}
        className="product-details-cart-button"
      />
    </div>
  );
  return (
    <CustomFullLoading footer={cartBar}>
      <div className="product-details" data-testid="product-details">
        <div className="product-details-header">
          <div className="product-details-slider">
            <CustomCarouselSlider
              images={product.images}
              imageDirectory="products"
              height={300}
              radius={0}
              horizontalPadding={0}
              showIndicator
            />
            <span className="product-details-back">
              <MyBackButton color={ColorsManager.white} onPressed={leave} />
            </span>
          </div>
          <div className="product-details-summary">
            <ProductName product={product} lines={2} />
            <span>
              <CategoryChip product={product} />
            </span>
            <div className="product-details-price-row">
              <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
              <FavoriteButton
                isFavorite={product.inFavorites === true}
                isLoading={isFavoriteLoading}
                onPressed={toggleFavorite}
              />
            </div>
            {product.videoUrl !== null && (
              <CustomButton
                buttonType={ButtonType.preIcon}
                width={Infinity}
                height={35}
                buttonColor={0xffd50606}
                iconData={logoYoutube}
                centerSpace={8}
                text={capitalized('watchProductOnYoutube')}
                onPressed={() => void openUrl(product.videoUrl!)}
              />
            )}
          </div>
        </div>
        <div className="product-details-body">
          <h2 className="product-details-title">{capitalized('details')}</h2>
          <Description text={inLanguage(product.detailsEn, product.detailsAr)} />
        </div>
      </div>
    </CustomFullLoading>
  );
}
