import { ok } from '../envelope';
import type { Router } from '../router';

import { catalogFixture, storeApiLocale, subCategoriesOf, withKnobs } from './catalogData';
import { pictureOf } from './homeData';

/** The root categories of both back ends, each in its back end's shape, for the home page's
 * category slider and the Search tab's category browser alike. */
export function registerRootCategories(router: Router, api: 'mobile' | 'store'): Router {
  if (api === 'mobile') {
    return router.get(
      '/api/categories/main',
      withKnobs(() =>
        ok(
          subCategoriesOf(0, (c, hasChildren) => ({
            Id: c.Id,
            Name: c.Name.sq,
            ParentCategoryId: 0,
            HasChildCategory: hasChildren,
            PictureModel: { ImageUrl: pictureOf(`category-${c.Id}`) },
          })),
        ),
      ),
    );
  }
  return router.get(
    '/api/PublicCatalog/GetRootCategories',
    withKnobs((req, standIn) => {
      const { language } = storeApiLocale(req, standIn);
      return ok(
        subCategoriesOf(0, (c, hasChildren) => ({
          Id: c.Id,
          Name: c.Name[language],
          ParentCategoryId: 0,
          HaveSubCategories: hasChildren,
          PictureUrl: pictureOf(`category-${c.Id}`),
        })),
      );
    }),
  );
}

/** A category with its children: its own id and name, its parent's, and the children. */
export function categoryWithChildren<T>(
  id: number,
  language: 'sq' | 'mk',
  children: (parentId: number) => T[],
) {
  const { categories } = catalogFixture();
  const category = categories.find((c) => c.Id === id);
  if (!category) return null;
  const parent = categories.find((c) => c.Id === category.ParentCategoryId);
  return {
    Id: category.Id,
    Name: category.Name[language],
    ParentCategoryId: category.ParentCategoryId,
    ParentCategoryName: parent?.Name[language] ?? null,
    SubCategories: children(category.Id),
  };
}
