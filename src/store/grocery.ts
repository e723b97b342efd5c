/*
 * Defines the grocery slice, which holds merchants, categories, products, tags and search results
 * with their loading flags. Its reducer knows only SET_STATE; the request types change nothing
 * here, so their results and flags have to be written back by a merge. The type table feeds the
 * action union and the creators alike, so a key added to it also needs an entry in the payload
 * map.
 */
import type {
  CategoriesRequest,
  Category,
  CategoryProductsRequest,
  DeliveryLocation,
  DeliveryPriceRequest,
  MerchantListing,
  MerchantsRequest,
  Product,
  ProductRequest,
  ProductSearchGroup,
  SearchRequest,
  Tag,
  TagSearchRequest,
  TagsRequest,
} from '../api/records/catalogue';
import { actionCreators, type ActionsOf } from './actionTypes';
import { createMergeReducer } from './mergeReducer';

export type GroceryState = {
  fetching: boolean;
  fetchingProduct: boolean;
  fetchingProducts: boolean;
  error: string;
  isError: boolean;
  businessCategory: number | null;
  merchants: MerchantListing[];
  location: DeliveryLocation;
  selectedCategory: string | null;
  categories: Category[];
  products: Product[];
  /**
   * Starts as an empty record, so a reader must expect any field to be missing.
   */
  product: Partial<Product>;
  fetchingSearchProduct: boolean;
  fetchingSearchMerchants: boolean;
  fetchingSearchProductMerchant: boolean;
  searchProductsMerchant: Product[] | null;
  /**
   * Null at the start, not an empty list: check for null before reading its length or mapping over
   * it.
   */
  searchProducts: ProductSearchGroup[] | null;
  lenProducts: number;
  searchMerchants: MerchantListing[] | null;
  lenMerchants: number;
  notDZ: boolean;
  page: number;
  tags: Tag[];
  fetchingTags: boolean;
  tagsError: boolean;
  fromDon: boolean;
};

/**
 * `fetching` and the three search flags start as true, before any request has been sent, so they
 * read as loading until something writes false.
 */
export const groceryInitialState: GroceryState = {
  fetching: true,
  fetchingProduct: false,
  fetchingProducts: false,
  error: '',
  isError: false,
  businessCategory: null,
  merchants: [],
  location: { latitude: 0, longitude: 0, formatted_address: '' },
  selectedCategory: null,
  categories: [],
  products: [],
  product: {},
  fetchingSearchProduct: true,
  fetchingSearchMerchants: true,
  fetchingSearchProductMerchant: true,
  searchProductsMerchant: null,
  searchProducts: null,
  lenProducts: 0,
  searchMerchants: null,
  lenMerchants: 0,
  notDZ: false,
  page: 1,
  tags: [],
  fetchingTags: false,
  tagsError: false,
  fromDon: false,
};

export const GroceryActions = {
  SET_STATE: 'grocery/SET_STATE',
  GET_MERCHANTS: 'grocery/GET_MERCHANTS',
  GET_CATEGORIES: 'grocery/GET_CATEGORIES',
  // Key and text are spelled so on purpose: senders and handlers agree on them.
  GET_GATEGORY_PRODUCTS: 'grocery/GET_GATEGORY_PRODUCTS',
  CALCULATE_DELIVERY_PRICE: 'grocery/CALCULATE_DELIVERY_PRICE',
  GET_PRODUCT: 'grocery/GET_PRODUCT',
  SEARCH_PRODUCTS: 'grocery/SEARCH_PRODUCTS',
  SEARCH_MERCHANTS: 'grocery/SEARCH_MERCHANTS',
  SEARCH_MERCHANT_PRODUCTS: 'grocery/SEARCH_MERCHANT_PRODUCTS',
  GET_TAGS: 'grocery/GET_TAGS',
  SEARCH_TAG: 'grocery/SEARCH_TAG',
  // A store or a tag search opened by its address, run once the delivery point is known.
  OPEN_STORE_BY_ID: 'grocery/OPEN_STORE_BY_ID',
  OPEN_TAG_SEARCH: 'grocery/OPEN_TAG_SEARCH',
} as const;

export type GroceryPayloads = {
  SET_STATE: Partial<GroceryState>;
  GET_MERCHANTS: MerchantsRequest;
  GET_CATEGORIES: CategoriesRequest;
  /**
   * The creator's name comes from this key, so it is `getGategoryProducts`; respelling the key
   * renames the creator and breaks its callers.
   */
  GET_GATEGORY_PRODUCTS: CategoryProductsRequest;
  CALCULATE_DELIVERY_PRICE: DeliveryPriceRequest;
  GET_PRODUCT: ProductRequest;
  SEARCH_PRODUCTS: SearchRequest;
  SEARCH_MERCHANTS: SearchRequest;
  SEARCH_MERCHANT_PRODUCTS: SearchRequest;
  GET_TAGS: TagsRequest;
  SEARCH_TAG: TagSearchRequest;
  OPEN_STORE_BY_ID: { user_id: string };
  OPEN_TAG_SEARCH: { tagId: string };
};

export type GroceryAction = ActionsOf<typeof GroceryActions, GroceryPayloads>;

export const groceryActions = actionCreators<typeof GroceryActions, GroceryPayloads>(
  GroceryActions,
);

/**
 * No reset is enabled: `grocery/RESET_STATE` returns the same state, and old results stay until a
 * SET_STATE overwrites them.
 */
export const groceryReducer = createMergeReducer('grocery', groceryInitialState);
