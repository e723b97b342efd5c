// The catalogue's screens, fetched together (one web chunk) the first time one is opened.
export { MarketStack } from '../../screens/catalogue/market/MarketStack';
export { ShoppingStack } from '../../screens/catalogue/shopping/ShoppingStack';
export { SearchByTag } from '../../screens/catalogue/tags/SearchByTag';
export { SharedProductDetails } from '../../screens/catalogue/tags/SharedProductDetails';
