/** The home page's calls on each back end, as the stand-ins serve them, for the tests that count them. */
export const homeCalls = {
  XK: {
    service: 'mobileApi',
    banners: '/api/homepage/banners',
    categories: '/api/categories/main',
    personal: '/api/product/recently-viewed',
    deals: '/api/products/flashDeals',
    subCategories: '/api/categories/featured/sub-categories',
    featured: '/api/categories/featured/products',
    grid: '/api/homepage/products',
    pageParam: 'page',
  },
  AL: {
    service: 'storeApi',
    banners: '/api/PublicBanner/GetAllBanners',
    categories: '/api/PublicCatalog/GetRootCategories',
    personal: '/api/PublicCatalog/GetRecommendedProductsByAI',
    deals: '/api/PublicCatalog/GetSpecialOfferProducts',
    subCategories: '/api/PublicCatalog/GetHomepageCategoryWithSubcategories',
    featured: '/api/PublicCatalog/GetHomepageCategoryWithProducts',
    grid: '/api/PublicCatalog/GetHomepageProducts',
    pageParam: 'pageNumber',
  },
} as const;

export type HomeCall = Exclude<keyof (typeof homeCalls)['XK'], 'service' | 'pageParam'>;
