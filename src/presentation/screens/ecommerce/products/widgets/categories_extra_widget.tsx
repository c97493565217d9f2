import { StoreAssets } from '../../../../../assets/store_assets';
import { DataState } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { Hover } from '../../../../shared/widgets/hover';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { MyErrorWidget } from '../../../../shared/widgets/list/fallback_views';
import { categoryName } from '../../categories/widgets/category_items';
import { ProductsProvider } from '../controllers/products_provider';
import './products.css';

/** One chip: a category (none: "all"), outlined in the accent colour while chosen. */
function CategoryItem({
  category,
  isSelected,
  onTap,
}: {
  category: CategoryModel | null;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <span
      className={`category-chip${isSelected ? ' category-chip-selected' : ''}`}
      data-testid="category-chip"
      data-category-id={category?.categoryId ?? 'all'}
      aria-pressed={isSelected}
    >
      <Hover
        onTap={onTap}
        constraints={{ minWidth: 100 }}
        child={
          <span className="category-chip-body">
            {category === null ? (
              <img className="category-chip-all" src={StoreAssets.all} alt="" width={40} height={40} />
            ) : (
              <ImageWidget imageName={category.image} imageDirectory="categories" width={40} height={40} fit="cover" />
            )}
            <span className="category-chip-name" dir="auto">
              {category === null ? getText('all').toUpperCase() : categoryName(category)}
            </span>
          </span>
        }
      />
    </span>
  );
}

/** The band of category chips above the products: "all" first, the chosen chip outlined. */
export function CategoriesExtraWidget() {
  const holder = useHolder(ProductsProvider);
  const { categories, currentCategory } = holder;
  let content;
  if (categories.length > 0) {
    content = (
      <div className="category-strip-row">
        <CategoryItem
          category={null}
          isSelected={currentCategory === null}
          onTap={() => holder.changeCurrentCategory(null)}
        />
        {categories.map((category) => (
          <CategoryItem
            key={category.categoryId}
            category={category}
            isSelected={currentCategory?.categoryId === category.categoryId}
            onTap={() => holder.changeCurrentCategory(category)}
          />
        ))}
      </div>
    );
  } else if (holder.categoriesDataState === DataState.loading) {
    content = (
      <span className="category-strip-center">
        <CircularSpinner size={25} strokeWidth={3} />
      </span>
    );
  } else if (holder.categoriesDataState === DataState.empty) {
    content = (
      <span className="category-strip-center text-body-small">
        {StringExtension.toCapitalized(getText('thereAreNoCategories'))}
      </span>
    );
  } else if (holder.categoriesDataState === DataState.error) {
    content = <MyErrorWidget onPressed={() => void holder.reFetchCategoriesData()} />;
  } else {
    content = null;
  }
  return (
    <div className="category-strip" data-testid="category-strip">
      {content}
    </div>
  );
}
