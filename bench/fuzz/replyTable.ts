// Every repository method that reads a reply, one row per endpoint. A new repository method joins
// here: the runner refuses to run while a registered repository has a method with no row.
import type { Result } from '@/core/network/Result';
import { serviceLocator, type Token } from '@/core/state/serviceLocator';
import { AccountRemoteDataSource } from '@/features/account/data/AccountRemoteDataSource';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { CouponRemoteDataSource } from '@/features/account/data/CouponRemoteDataSource';
import { CouponRepository } from '@/features/account/data/CouponRepository';
import { forgetPagesReplies } from '@/features/account/data/PagesReplyCache';
import { PagesRemoteDataSource } from '@/features/account/data/PagesRemoteDataSource';
import { PagesRepository } from '@/features/account/data/PagesRepository';
import { AuthRemoteDataSource } from '@/features/auth/data/AuthRemoteDataSource';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { BlogRemoteDataSource } from '@/features/blog/data/BlogRemoteDataSource';
import { BlogRepository } from '@/features/blog/data/BlogRepository';
import { categoryReplyCache } from '@/features/catalog/data/CategoryReplyCache';
import { POST_CATEGORIES_LIST, PRODUCT_CATEGORIES_LIST } from '@/features/catalog/data/Category';
import { CategoryRemoteDataSource } from '@/features/catalog/data/CategoryRemoteDataSource';
import { CategoryRepository } from '@/features/catalog/data/CategoryRepository';
import { HomeRemoteDataSource } from '@/features/home/data/HomeRemoteDataSource';
import { HomeRepository } from '@/features/home/data/HomeRepository';
import { ShopRemoteDataSource } from '@/features/shop/data/ShopRemoteDataSource';
import { ShopRepository } from '@/features/shop/data/ShopRepository';

/**
 * One read path of the fuzz run. The runner asks the fake shop for a sample with endpoint and the
 * sample fields, stubs source, then runs reset and call for each reply; name and reads go to the
 * report. The fields repository and method serve the check that no repository method is left out.
 */
export interface ReplyRow {
  /** "Repository.method", with the argument that picks the endpoint when there is one. */
  name: string;
  /**
   * The token the repository is registered under. Its name joined with method is the key that
   * missingRows compares with the methods it finds on registered repositories.
   */
  repository: Token<object>;
  /**
   * The bare method name, without the argument that name may carry: the five getProductSection
   * rows have different names but share this one.
   */
  method: string;
  /** The endpoint whose reply is read; the fake shop's answer to it seeds mutated bodies. */
  endpoint: string;
  /** What the method makes of a good reply, for the report. */
  reads: string;
  /** The data source the repository asks; the runner puts a stub answering the reply in its place. */
  source: Token<object>;
  /** One call of the real repository method, found in the service locator. */
  call: () => Promise<unknown>;
  /** Forgets what the repository keeps between calls, so each call reads its own reply. */
  reset?: () => void;
  /** The request body the fake shop's sample answer is asked with; none when unset. */
  sampleRequest?: unknown;
  /** Query parameters of the sample request, beside `user_id` 42. */
  sampleQuery?: Record<string, string>;
}

/**
 * The names of R's methods that resolve to a Result. The mapped type gives such a key its own name
 * and other keys never; indexing by keyof R joins them into a union, where never vanishes. A row
 * with a misspelt method, or one returning something else, does not compile.
 */
type ResultMethod<R> = {
  /**
   * With never[] as parameters, whatever parameters a method declares are accepted, so the return
   * type alone decides.
   */
  [K in keyof R]: R[K] extends (...args: never[]) => Promise<Result<unknown>> ? K : never;
}[keyof R] &
  string;

/**
 * A method's parameter list as a tuple, so that row can check args against the very method it
 * names.
 */
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/**
 * The part of a ReplyRow written by hand; row derives the rest from the token, the method and the
 * arguments. The field names must match those of ReplyRow, because they are spread into it
 * unchanged.
 */
interface RowOptions {
  endpoint: string;
  /**
   * Printed as the last column of the report; replies are not tested against it.
   */
  reads: string;
  source: Token<object>;
  /**
   * Needed where a repository keeps a good reply. Without it a later call could be answered from
   * the kept one, and the runner would count that call as not asking its source.
   */
  reset?: () => void;
  /**
   * Shapes only the fake shop's sample. It is not compared with the arguments of the call, so the
   * two have to be kept in step by hand.
   */
  sampleRequest?: unknown;
  sampleQuery?: Record<string, string>;
}

/**
 * Builds a row and lets the compiler tie its parts together: method must be a Result-returning
 * method of the token's class, and args must fit its parameters. ReplyRow itself holds just a
 * Token<object> and a string, so a row written as a bare literal would lose this check.
 */
function row<R extends object, M extends ResultMethod<R>>(
  repository: Token<R>,
  method: M,
  args: ArgsOf<R[M]>,
  options: RowOptions,
): ReplyRow {
  // Only a first argument that is text goes into the name. The argument 'first_category' gives
  // getProductSection(first_category), which tells the section rows apart in the report;
  // getPostDetails with 201 gets no brackets.
  const picked = typeof args[0] === 'string' ? `(${args[0]})` : '';
  return {
    name: `${repository.name}.${method}${picked}`,
    repository,
    method,
    ...options,
    // The repository is looked up at each call, not while the table is built, because this module
    // loads before the runner registers the repositories and their stubs.
    call: () => {
      const repo = serviceLocator.get(repository);
      // The cast drops the parameter types, which row has already checked. Passing repo as this
      // matters: the method is taken out of its object here and would otherwise lose access to the
      // repository's fields.
      return (repo[method] as (...a: unknown[]) => Promise<unknown>).apply(repo, args);
    },
  };
}

/**
 * Clears both lists although a category row reads just one, so the same reset fits both rows.
 */
const forgetCategoryReplies = () => {
  categoryReplyCache.productCategoriesReply = undefined;
  categoryReplyCache.postCategoriesReply = undefined;
};

/**
 * Each name serves as the argument of getProductSection, as the endpoint and in the report text.
 * The spelling must match the fake shop's routes, 'secend_category' included; without a route the
 * row gets no sample to mutate.
 */
const HOME_PRODUCT_SECTIONS = [
  'recent_products',
  'first_category',
  'secend_category',
  'three_category',
  'four_category',
];

/**
 * The same user as the user_id '42' that sampleBody puts into the query of a sample request.
 */
const USER = 42;
/**
 * Shared by addToCart and decreaseCartItem. Their rows set no sampleRequest, so this line goes to
 * the repository method and not to the fake shop.
 */
const CART_LINE = { user_id: USER, product_id: 7, quantity: 1, variation_id: 0, key: 'k' };
/**
 * Here product_id is text, while CART_LINE has a number; row checks each against the parameter
 * type of its own method.
 */
const REMOVED_LINE = { user_id: USER, product_id: '7', key: 'k' };
const WISHLIST_ITEM = { userId: USER, productId: 7 };

/**
 * No sampleRequest is set for the home rows, so sampleBody falls back to a null body.
 */
const home = (endpoint: string, reads: string): RowOptions => ({
  endpoint,
  reads,
  source: HomeRemoteDataSource,
});
/**
 * Gives the common part only. Rows whose sample needs a request spread the result and add
 * sampleRequest or sampleQuery after it.
 */
const shop = (endpoint: string, reads: string): RowOptions => ({
  endpoint,
  reads,
  source: ShopRemoteDataSource,
});
const NOTHING = 'nothing; a 200 without a body is enough';
/**
 * Unlike the home and shop helpers, this one demands a sample request. For the two writes it is
 * the same constant as the method's argument; for the reads it is the matching body, such as
 * category 51 for getPostList(51).
 */
const blog = (endpoint: string, reads: string, sampleRequest: unknown): RowOptions => ({
  endpoint,
  reads,
  source: BlogRemoteDataSource,
  sampleRequest,
});
/**
 * The shop's voteReview row uses this text too.
 */
const BLOG_WRITE = 'nothing; a 200 without a body is enough, one whose status is "error" fails';
const NEW_COMMENT = {
  post_id: 201,
  comment: 'سلام',
  namecustomer: 'سارا',
  emailcustomer: 'sara@example.com',
  user_id: USER,
  parent_id: null,
};
/**
 * The body that goes with the bare argument 201 of getPostDetails and getPostComments. Change the
 * number in both places, since row does not compare them.
 */
const POST = { post_id: 201 };
/**
 * The const assertion keeps action as the literal 'like'. Widened to string, it would not fit a
 * parameter type that lists the allowed words.
 */
const COMMENT_VOTE = { post_id: 201, user_id: USER, comment_id: 98, action: 'like' } as const;
/**
 * Goes to postReview alone; the fake shop is asked with a null body for that row.
 */
const REVIEW = {
  product: 101,
  comment: 'خوب بود',
  ratestar: 4,
  namecustomer: 'سارا',
  emailcustomer: 'sara@example.com',
  user_id: USER,
};
const REVIEW_VOTE = { product_id: 101, comment_id: 301, action: 'like', user_id: USER } as const;

/**
 * The keys that written sets to null before it lays the given ones over them: written({ category:
 * 11 }) has category 11 and ten nulls.
 */
const QUERY_KEYS = [
  'category',
  'order_by',
  'search',
  'in_stock',
  'on_sale',
  'min_price',
  'max_price',
  'product_brand',
  'filter_category',
  'rating_filter',
  'attribute',
];
const LIST_QUERY = { category: 11 };
/**
 * Used in two forms: bare as the argument of searchProducts and the sample request of
 * getFilterOptionsBySearch, and filled up by written as the sample request of searchProducts.
 */
const SEARCH_QUERY = { search: 'کیف' };
/** The eleven keys as the app writes them, for the fake shop's sample answer. */
const written = (set: Record<string, unknown>) => ({
  ...Object.fromEntries(QUERY_KEYS.map((key) => [key, null])),
  ...set,
});

/**
 * Several auth rows may share an endpoint and still read it differently: verifyLoginOtp,
 * verifyRegisterOtp and checkRecoveryCode all use 'verify_otp', but each expects another shape.
 */
const auth = (endpoint: string, reads: string): RowOptions => ({
  endpoint,
  reads,
  source: AuthRemoteDataSource,
});
/**
 * The sample body is user 42 unless a row overrides it after the spread. The editAccount row
 * overrides it with undefined, which the default parameter of sampleBody turns into null.
 */
const account = (endpoint: string, reads: string): RowOptions => ({
  endpoint,
  reads,
  source: AccountRemoteDataSource,
  sampleRequest: { user_id: 42 },
});
const ACCOUNT_EDIT = { user_id: 42, first_name: 'سارا', email: 'sara@example.com' };
/**
 * The call leaves order_by out, while the sample request of its row carries it as null.
 */
const RECENTLY_VIEWED = { user_id: 42 };
/**
 * Goes both to the method and to the fake shop. The new password is new_pass here but password in
 * RESET_BY_EMAIL, so the two objects are not interchangeable.
 */
const RESET_BY_MOBILE = { mobile: '09120000000', key: 'AbCd2345', new_pass: 'new-pass' };
const RESET_BY_EMAIL = { email: 'sara@example.com', password: 'new-pass', key: 'AbCd2345' };
const LOGIN_STEP = 'OtpStepResult or EmailStepResult, chosen by "status"';
/**
 * Shared by the login, verifyLoginOtp and loginWithoutOtp rows.
 */
const SIGN_IN = 'LoginResponse object; a user without an id fails';
const REGISTERED = 'RegisteredUser under "user"; a missing user or id fails';
const SIGN_IN_FIELDS = { user_name: 'sara', password: 'sara-1234' };
/**
 * Only the argument of register; its row sets no sample request.
 */
const REGISTRATION = { email: 'new@example.com', username: 'newbie', password: 'p4ss' };

/**
 * The runner keeps samples and counters by a row's position, and the report follows this order.
 * Adding, removing or moving a row also changes which replies a given seed produces.
 */
export const replyTable: ReplyRow[] = [
  row(BlogRepository, 'getPostDetails', [201], blog('posts', 'list of PostDetails', POST)),
  row(
    BlogRepository,
    'getPostList',
    [51],
    blog('list_post', 'list of PostSummary', { category: 51 }),
  ),
  row(BlogRepository, 'getPostComments', [201], blog('post_comments', 'list of Comment', POST)),
  row(
    BlogRepository,
    'addPostComment',
    [NEW_COMMENT],
    blog('add_review_post', BLOG_WRITE, NEW_COMMENT),
  ),
  row(
    BlogRepository,
    'voteComment',
    [COMMENT_VOTE],
    blog('action_like_dislike_post', BLOG_WRITE, COMMENT_VOTE),
  ),
  row(HomeRepository, 'getMainSlider', [], home('main_slider', 'MainSlider object')),
  row(HomeRepository, 'getMainCategories', [], home('main_category', 'MainCategories object')),
  row(HomeRepository, 'getCustomSection', [], home('custom_section', 'CustomSection object')),
  row(HomeRepository, 'getBannerAds', [], home('banner_ad', 'BannerAds object')),
  row(HomeRepository, 'getCategoryBanners', [], home('category_banners', 'CategoryBanners object')),
  row(HomeRepository, 'getHomeBlog', [], home('blog_home_layout', 'BlogHomeLayout object')),
  ...HOME_PRODUCT_SECTIONS.map((name) =>
    row(
      HomeRepository,
      'getProductSection',
      [name],
      home(name, `HomeProductSection under "${name}"`),
    ),
  ),
  ...[PRODUCT_CATEGORIES_LIST, POST_CATEGORIES_LIST].map((list) =>
    row(CategoryRepository, 'getCategories', [list], {
      endpoint: list,
      reads: 'list of Category; a good reply is kept',
      source: CategoryRemoteDataSource,
      reset: forgetCategoryReplies,
    }),
  ),
  row(ShopRepository, 'getCart', [USER], shop('show_cart', 'list of CartItem')),
  row(ShopRepository, 'addToCart', [CART_LINE], shop('add_to_cart', NOTHING)),
  row(ShopRepository, 'decreaseCartItem', [CART_LINE], shop('decrease_item', NOTHING)),
  row(ShopRepository, 'removeCartItem', [REMOVED_LINE], shop('remove_cart', NOTHING)),
  row(ShopRepository, 'clearCart', [USER], shop('clear_all', NOTHING)),
  row(ShopRepository, 'getWishlist', [USER], shop('list_wishlist', 'list of ProductSummary')),
  row(ShopRepository, 'addToWishlist', [WISHLIST_ITEM], shop('wishlist_add', NOTHING)),
  row(ShopRepository, 'removeFromWishlist', [WISHLIST_ITEM], shop('wishlist_remove', NOTHING)),
  row(ShopRepository, 'getProducts', [LIST_QUERY], {
    ...shop('products', 'list of ProductSummary'),
    sampleRequest: written(LIST_QUERY),
  }),
  row(ShopRepository, 'getFilterOptionsByCategory', [11], {
    ...shop('attributes', 'FilterOptions object'),
    sampleRequest: { category: 11 },
  }),
  row(ShopRepository, 'getFilterOptionsBySearch', ['کیف'], {
    ...shop('attributes', 'FilterOptions object'),
    sampleRequest: SEARCH_QUERY,
  }),
  row(ShopRepository, 'searchProducts', [SEARCH_QUERY], {
    ...shop('live_search', 'list of SearchResultItem'),
    sampleRequest: written(SEARCH_QUERY),
  }),
  row(ShopRepository, 'getProductDetails', [{ productId: 101, userId: USER }], {
    ...shop('products', 'the first ProductDetails of a list'),
    sampleRequest: { include: 101, user_id: USER },
  }),
  row(ShopRepository, 'getRelatedProducts', [[102, 103]], {
    ...shop('products', 'list of ProductSummary'),
    sampleRequest: { include_related: [102, 103] },
  }),
  row(ShopRepository, 'getProductComments', [101], {
    ...shop('get_all_comment', 'list of Comment'),
    sampleRequest: { product_id: 101 },
  }),
  row(ShopRepository, 'postReview', [REVIEW], shop('postreview', NOTHING)),
  row(ShopRepository, 'voteReview', [REVIEW_VOTE], shop('action_like_dislike', BLOG_WRITE)),
  row(ShopRepository, 'getCheckoutInfo', [], shop('back_order', 'CheckoutInfo object')),
  row(ShopRepository, 'fetchPriceChart', [102], {
    ...shop('tovrin_chart', 'list of PricePoint'),
    sampleQuery: { product_id: '102' },
  }),
  row(ShopRepository, 'fetchVariationPriceChart', [1011], {
    ...shop('tovrin_chart_variable', 'list of PricePoint'),
    sampleQuery: { variable_product_id: '1011' },
  }),
  row(AuthRepository, 'checkPanelActive', [], auth('panel_active', 'is_panel, a bool')),
  row(AuthRepository, 'checkLoginField', ['09120000000'], {
    ...auth('multifield', LOGIN_STEP),
    sampleRequest: { field: '09120000000' },
  }),
  row(AuthRepository, 'login', [SIGN_IN_FIELDS], {
    ...auth('login', SIGN_IN),
    sampleRequest: SIGN_IN_FIELDS,
  }),
  row(AuthRepository, 'verifyLoginOtp', [427], auth('verify_otp', SIGN_IN)),
  row(AuthRepository, 'mobileLogin', ['09120000000'], {
    ...auth('mobile_login', 'MobileOtpResult'),
    sampleRequest: { mobile: '09120000000' },
  }),
  row(AuthRepository, 'verifyEmailOtp', ['0427'], auth('verify_otp_email', 'EmailOtpResult')),
  row(AuthRepository, 'verifyRegisterOtp', [427], auth('verify_otp', REGISTERED)),
  row(AuthRepository, 'register', [REGISTRATION], auth('register_with_email', REGISTERED)),
  row(AuthRepository, 'loginWithoutOtp', [1001], auth('login_with_out_otp', SIGN_IN)),
  row(AuthRepository, 'getTermsUrl', [], auth('term_condtion', 'url, a text')),
  row(AuthRepository, 'sendRecoveryCode', ['09120000000'], {
    ...auth('recovery_pass_mobile', 'RecoveryOtpResult'),
    sampleRequest: { mobile: '09120000000' },
  }),
  row(AuthRepository, 'sendRecoveryMail', ['sara@example.com'], {
    ...auth('forgot_password', 'ForgotPasswordResult'),
    sampleRequest: { email: 'sara@example.com' },
  }),
  row(
    AuthRepository,
    'checkRecoveryCode',
    [427],
    auth('verify_otp', 'RecoveryKeyResult; a missing key fails'),
  ),
  row(AuthRepository, 'resetPasswordByMobile', [RESET_BY_MOBILE], {
    ...auth('update_pass_mobile', 'PasswordUpdateResult'),
    sampleRequest: RESET_BY_MOBILE,
  }),
  row(AuthRepository, 'resetPasswordByEmail', [RESET_BY_EMAIL], {
    ...auth('update_password', 'PasswordUpdateResult'),
    sampleRequest: RESET_BY_EMAIL,
  }),
  row(
    AccountRepository,
    'getAccountDetails',
    [42],
    account('detial_account', 'AccountDetailsReply object'),
  ),
  row(AccountRepository, 'editAccount', [ACCOUNT_EDIT], {
    ...account('edit_detail_account', 'EditAccountResult object; status 200 alone passes'),
    sampleRequest: undefined,
  }),
  row(
    AccountRepository,
    'getCompletedOrders',
    [42],
    account('user_order_complated', 'list of CompletedOrder'),
  ),
  row(
    AccountRepository,
    'getInProgressOrders',
    [42],
    account('user_order_process', 'list of InProgressOrder'),
  ),
  row(AccountRepository, 'getCartCount', [42], account('cart_count', 'CartCount object')),
  row(AccountRepository, 'getRecentlyViewed', [RECENTLY_VIEWED], {
    ...account('recenlty_viewed', 'list of ProductSummary'),
    sampleRequest: { user_id: 42, order_by: null },
  }),
  row(PagesRepository, 'getMainPages', [], {
    endpoint: 'main_pages',
    reads: 'list of StaticPage; a good reply is kept',
    source: PagesRemoteDataSource,
    reset: forgetPagesReplies,
  }),
  row(PagesRepository, 'getSocialLinks', [], {
    endpoint: 'social_link',
    reads: 'SocialLinks object; a good reply is kept',
    source: PagesRemoteDataSource,
    reset: forgetPagesReplies,
  }),
  row(CouponRepository, 'getCoupons', [], {
    endpoint: 'coupon',
    reads: 'list of Coupon',
    source: CouponRemoteDataSource,
  }),
];
