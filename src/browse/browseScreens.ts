// The catalog and search area's screens, loaded together on first use (see lazyScreens).
export { CatalogDetails } from './CatalogDetails';
export { CatalogDetailsAl } from './CatalogDetailsAl';
export { SearchCategory } from './CategoryBrowser';
export { SearchScreen } from './SearchScreen';
export { SearchScreenAl } from './SearchScreenAl';
