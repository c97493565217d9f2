import { Routes } from '../../../../../core/resources/route_names';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { Hover } from '../../../../shared/widgets/hover';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { blurFocusedField } from '../../products/widgets/product_card_actions';
import './categories.css';

export function categoryName(category: Pick<CategoryModel, 'nameEn' | 'nameAr'>): string {
  return MyProviders.appProvider.isEnglish ? category.nameEn : category.nameAr;
}

/** The keyboard goes away, then the category's products open (not only the offers). */
function openProducts(category: CategoryModel): void {
  blurFocusedField();
  void routeTo(Routes.productsScreen, { arguments: [category, false] });
}

function CategoryPicture({ category }: { category: CategoryModel }) {
  return <ImageWidget imageName={category.image} imageDirectory="categories" width={40} height={40} fit="cover" />;
}

/** A category as a tile of the grid: its picture above its name on one line. */
export function CategoryGridItem({ category }: { category: CategoryModel }) {
  return (
    <div className="category-tile" data-testid="category-tile" data-category-id={category.categoryId}>
      <Hover
        onTap={() => openProducts(category)}
        child={
          <div className="category-grid-body">
            <CategoryPicture category={category} />
            <span className="category-name one-line-ellipsis" dir="auto">
              {categoryName(category)}
            </span>
          </div>
        }
      />
    </div>
  );
}

/** A category as a row of a list: its picture beside its whole name. */
export function CategoryListItem({ category }: { category: CategoryModel }) {
  return (
    <div className="category-tile" data-testid="category-tile" data-category-id={category.categoryId}>
      <Hover
        onTap={() => openProducts(category)}
        child={
          <div className="category-list-body">
            <CategoryPicture category={category} />
            <span className="category-name" dir="auto">
              {categoryName(category)}
            </span>
          </div>
        }
      />
    </div>
  );
}
