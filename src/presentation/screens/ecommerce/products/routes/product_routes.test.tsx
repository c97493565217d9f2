import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../core/resources/route_names';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { openRoute } from '../../../../../testing/route_pages';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { categoriesRoutes } from '../../categories/routes/categories_routes';
import { CategoriesProvider } from '../../categories/controllers/categories_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { ProductDetailsProvider } from '../controllers/product_details_provider';
import { ProductsProvider } from '../controllers/products_provider';
import { productRoutes } from './product_routes';

const routes = joinRouteLists([productRoutes, categoriesRoutes]);

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the store routes', { timeout: 30_000 }, () => {
  it('make the products holder from the category and the offers flag, with toggle holders of their own', async () => {
    const category = contentRecords.category({ categoryId: 9 });
    const { scope } = await openRoute(routes, Routes.productsScreen, [category, true]);
    const holder = scope.find(ProductsProvider)!;
    expect([holder.currentCategory, holder.hasDiscount]).toEqual([category, true]);
    expect(scope.find(FavoritesProvider)).toBeInstanceOf(FavoritesProvider);
    expect(scope.find(CartProvider)).toBeInstanceOf(CartProvider);
    scope.close();
    expect(holder.disposed).toBe(true);
  });

  it("open a product's page on the product itself", async () => {
    const { scope } = await openRoute(routes, Routes.productDetailsScreen, contentRecords.product());
    expect(scope.find(ProductDetailsProvider)).toBeInstanceOf(ProductDetailsProvider);
    expect(scope.find(CartProvider)).toBeInstanceOf(CartProvider);
  });

  it('open the categories without an argument', async () => {
    const { scope } = await openRoute(routes, Routes.categoriesScreen);
    expect(scope.find(CategoriesProvider)?.viewStyle.name).toBe('grid');
  });

  it.each<[string, string, unknown]>([
    ['the products without their pair', Routes.productsScreen, undefined],
    ['the products with a flag that is no boolean', Routes.productsScreen, [null, 'yes']],
    ['the products with a record of another kind', Routes.productsScreen, [{ name: 'x' }, false]],
    ["a product's page without the product", Routes.productDetailsScreen, undefined],
    ["a product's page with the product's JSON", Routes.productDetailsScreen, { productId: 1, images: 'a.png' }],
  ])('send %s to the start screen', async (_name, route, argument) => {
    await expect(openRoute(routes, route, argument)).rejects.toThrow(MissingRouteArgumentError);
  });
});
