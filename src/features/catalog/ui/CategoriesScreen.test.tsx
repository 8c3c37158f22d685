/*
 * Checks the category pages by rendering them under a navigator, with a fake repository that
 * answers by list name and with mocks in place of the functions that open product and blog lists.
 * A typical test mounts a page, lets pending promises settle, presses tabs or tiles found by test
 * id, then reads the tiles shown, the repository's calls or the mocks' arguments. Opening a
 * further page goes through the shared `shellKeys`, so `mount` has to attach its navigator there
 * first. The clock is fake, so a pushed page's fade is passed by moving time forward. The tile
 * tests at the end render without a navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { appValues, resetAppValues } from '@/core/options/appValues';
import { PAGE_FADE_MS, PageNavigator } from '@/core/navigation/PageNavigator';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { shellKeys } from '@/core/navigation/shellKeys';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { Category } from '../data/Category';
import { CategoryRepository } from '../data/CategoryRepository';
import { appScope, deferred, settle } from '@testing/productTestKit';
import { CategoriesScreen } from './CategoriesScreen';
import { openBlogList } from '@/features/blog/ui/openBlogList';
import { SubCategoriesScreen } from './CategorySubScreen';
import { CategoryTile } from './CategoryTile';
import { openCategoriesPage } from './openCategoriesPage';
import { openCategoryProducts } from './openCategoryProducts';

// Jest's Babel plugin hoists these mocks above the imports, so the screens imported higher up
// already receive them. A tap is then judged by the arguments it passes on, and no product or blog
// page has to be built.
jest.mock('./openCategoryProducts', () => ({ openCategoryProducts: jest.fn() }));
jest.mock('@/features/blog/ui/openBlogList', () => ({ openBlogList: jest.fn() }));

/**
 * The names the controllers request their lists by. They key the fake's `lists` and also appear in
 * the expected calls, so a request under another name fails instead of finding data.
 */
const PRODUCTS = 'all_product_categories';
const POSTS = 'all_post_categories';

/**
 * A name without an entry in `lists` resolves to a failure instead of throwing, so a request no
 * test prepared ends as a failed load.
 */
class FakeCategories extends CategoryRepository {
  lists: Record<string, Result<Category[]>> = {};
  /**
   * Being an instance field, the mock starts without recorded calls in each new fake. It reads
   * `lists` at call time, so entries set after construction count, and a test can override a
   * single reply with `mockReturnValueOnce`.
   */
  getCategories = jest.fn((name: string) =>
    Promise.resolve(this.lists[name] ?? new ResultFailure('x')),
  );
}

let repository: FakeCategories;

// Category 12 has two children, and child 24 one of its own; 5 has no parent at all.
const productList: Category[] = [
  { id: 12, name: 'کفش', parent: 0, excerpt_description: 'کتانی و صندل', count_product: 40 },
  { id: 24, name: 'کتانی', parent: 12, count_product: 9 },
  { id: 5, name: 'بی دسته', count_product: 1 },
  { id: 13, name: 'کیف', parent: 0, count_post: 3 },
  { id: 99, name: 'کتانی دویدن', parent: 24 },
  { id: 25, name: 'صندل', parent: 12 },
];

// In the blog a category without a parent is top-level too.
const postList: Category[] = [
  { id: 51, name: 'راهنمای خرید', parent: 0, count_post: 7 },
  { id: 52, name: 'مد و استایل', count_post: 4 },
  { id: 54, name: 'ترندهای فصل', parent: 52, count_post: 2 },
];

beforeEach(() => {
  // Installed before anything renders, so that timers started by a page belong to the fake clock
  // that `fadeIn` advances.
  jest.useFakeTimers();
  // The module mocks outlive a single test; without clearing, a call recorded earlier could
  // satisfy a later expectation.
  jest.mocked(openCategoryProducts).mockClear();
  jest.mocked(openBlogList).mockClear();
  repository = new FakeCategories();
  repository.lists[PRODUCTS] = new ResultSuccess(productList);
  repository.lists[POSTS] = new ResultSuccess(postList);
  // Emptied before registering, so the new fake is what the locator hands out and nothing from the
  // previous test remains.
  serviceLocator.reset();
  serviceLocator.registerSingleton(CategoryRepository, repository);
});

afterEach(() => {
  // The key is module-wide state. Left set, it would still point at the navigator of a finished
  // test.
  shellKeys.rootPageKey.current = null;
  resetAppValues();
  jest.useRealTimers();
});

/** Renders `page` as the first page of a navigator that stands in for the root one. */
async function mount(page: ReactElement, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  // `render` fills this ref, so the navigator can be attached only afterwards; the `!` below
  // relies on that order.
  const root = createRef<PageNavigatorHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ControllerScopeProvider scope={appScope()}>
        <PageNavigator ref={root} initialPage={page} />
      </ControllerScopeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // The drawer is a stub that does nothing, since these tests use just the navigator.
  shellKeys.rootPageKey.attach({ navigator: root.current!, drawer: { open() {}, close() {} } });
  // Lets the first page's list request be answered, so that a test starts with the tiles in place
  // unless it holds the reply back.
  await settle();
}

/** Lets a pushed page fade in. */
const fadeIn = () =>
  act(async () => {
    // The extra 50 ms carries the clock past the end of the fade. The async variant lets promise
    // callbacks run between timers, and `act` applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(PAGE_FADE_MS + 50);
  });

/** The tiles in order, in the whole tree or within one page. */
const tileIds = (where: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  where.queryAllByTestId(/^category-\d+$/).map((tile) => tile.props.testID as string);

/**
 * Fails loudly when the tab is missing. A tab without accessibility state gives undefined in spite
 * of the cast, which matches neither `toBe(true)` nor `toBe(false)`.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('CategoriesScreen', () => {
  it('starts on the products tab with the categories whose parent is 0, and asks only for them', async () => {
    await mount(<CategoriesScreen pushed={false} />);
    expect(selected('categories-tab-products')).toBe(true);
    expect(selected('categories-tab-blog')).toBe(false);
    // Categories 24, 25 and 99 drop out because they have a parent. Category 5 drops out too: its
    // parent is undefined, which does not count as 0 on this tab.
    expect(tileIds()).toEqual(['category-12', 'category-13']);
    // A single recorded call shows that the blog list is not fetched ahead of time.
    expect(repository.getCategories.mock.calls).toEqual([[PRODUCTS]]);
    // Product counts only; post counts belong to the blog.
    expect(screen.getByText('40 محصول')).toBeTruthy();
    expect(screen.queryByText('3 مطلب')).toBeNull();
  });

  it('loads the blog list when its tab is first chosen and keeps both lists while switching', async () => {
    await mount(<CategoriesScreen pushed={false} />);
    fireEvent.press(screen.getByTestId('categories-tab-blog'));
    await settle();
    expect(selected('categories-tab-blog')).toBe(true);
    const blog = within(screen.getByTestId('post-categories-list'));
    expect(tileIds(blog)).toEqual(['category-51', 'category-52']);
    expect(blog.getByText('7 مطلب')).toBeTruthy();

    // Leaves the blog and returns to it, which would repeat the request if the list were dropped
    // with its tab.
    fireEvent.press(screen.getByTestId('categories-tab-products'));
    fireEvent.press(screen.getByTestId('categories-tab-blog'));
    await settle();
    // Three tab presses, yet two requests: one per list.
    expect(repository.getCategories.mock.calls).toEqual([[PRODUCTS], [POSTS]]);
  });

  it('marks the chosen tab with a pill in the primary colour and a white label', async () => {
    // The value is laid out as alpha, red, green, blue, while the style text puts alpha last:
    // 0xff00a050 becomes `#00a050ff`.
    appValues.primaryColor.value = 0xff00a050;
    await mount(<CategoriesScreen pushed={false} />);
    fireEvent.press(screen.getByTestId('categories-tab-blog'));
    await settle();
    // A style prop may be a nested array; flattening merges it so that the value that wins is the
    // one compared.
    const tabStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(tabStyle('categories-tab-blog')).toMatchObject({ backgroundColor: '#00a050ff' });
    expect(tabStyle('categories-tab-products').backgroundColor).toBeUndefined();
    const labelColor = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(labelColor('وبلاگ')).toBe('#ffffff');
    expect(labelColor('محصولات')).toBe('#000000');
  });

  it('spins while a list loads and shows an empty list, without a message, when it fails', async () => {
    // Holding the reply keeps the list in its loading state after `mount` has settled, so the
    // spinner can be observed. The override covers one call, the products request made on
    // mounting.
    const reply = deferred<Result<Category[]>>();
    repository.getCategories.mockReturnValueOnce(reply.promise);
    await mount(<CategoriesScreen pushed={false} />);
    expect(screen.getByTestId('product-categories-list-loading')).toBeTruthy();

    await settle(() => reply.resolve(new ResultFailure('خطا در برقراری ارتباط با سرور')));
    expect(screen.queryByTestId('product-categories-list-loading')).toBeNull();
    // The failure ends the spinner just as a success would, leaving a list without tiles.
    expect(tileIds()).toEqual([]);
    expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
  });

  it('as tab 0 has no app bar and clears the floating one; as a page it has its own', async () => {
    // With a top inset of 24, the expected padding of 94 leaves 70 for the floating bar.
    await mount(<CategoriesScreen pushed={false} />, { top: 24, bottom: 0, left: 0, right: 0 });
    const tab = screen.getByTestId('categories-screen');
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
      paddingTop: 94,
      backgroundColor: '#f2f2f2',
    });
    expect(screen.queryByTestId('main-app-bar')).toBeNull();

    // Every page of its own has its own controllers, which ask again.
    act(() => openCategoriesPage());
    await settle();
    // The first page stays mounted under the pushed one, so both match the id; the pushed page
    // comes second in tree order.
    const pages = screen.getAllByTestId('categories-screen');
    expect(pages).toHaveLength(2);
    expect(within(pages[1]).getByTestId('main-app-bar')).toBeTruthy();
    expect(repository.getCategories.mock.calls).toEqual([[PRODUCTS], [PRODUCTS]]);
  });
});

describe('choosing a category', () => {
  it('opens the sub-categories of a product category that has children, else its products', async () => {
    await mount(<CategoriesScreen pushed={false} />);
    // No entry names 13 as its parent, so the tap goes straight to the products with the
    // category's id and name.
    fireEvent.press(screen.getByTestId('category-13'));
    expect(openCategoryProducts).toHaveBeenCalledWith(13, 'کیف');

    fireEvent.press(screen.getByTestId('category-12'));
    await fadeIn();
    // Searching within the page is necessary: the page underneath keeps its own tiles, and 12 and
    // 13 would otherwise join the result.
    const page = within(screen.getByTestId('sub-categories-12'));
    expect(page.getByText('کفش')).toBeTruthy();
    expect(page.getByText('کتانی و صندل')).toBeTruthy();
    // The direct children in list order. Category 99 is missing because its parent is 24, one
    // level further down.
    expect(tileIds(page)).toEqual(['category-24', 'category-25']);
    expect(page.getByTestId('main-app-bar')).toBeTruthy();

    // 24 has a child of its own, yet there is no third level.
    fireEvent.press(page.getByTestId('category-24'));
    await fadeIn();
    // Looks at the last call because the earlier tap on 13 is still recorded on the same mock.
    expect(openCategoryProducts).toHaveBeenLastCalledWith(24, 'کتانی');
    expect(screen.queryByTestId('sub-categories-24')).toBeNull();
  });

  it('opens the sub-categories of a blog category that has children, else its posts', async () => {
    await mount(<CategoriesScreen pushed={false} />);
    fireEvent.press(screen.getByTestId('categories-tab-blog'));
    await settle();
    // The blog list receives the tapped category together with its siblings. On the tab those are
    // the top-level entries 51 and 52, without child 54.
    const topLevel = [postList[0], postList[1]];

    fireEvent.press(screen.getByTestId('category-51'));
    expect(openBlogList).toHaveBeenCalledWith(postList[0], topLevel);

    fireEvent.press(screen.getByTestId('category-52'));
    await fadeIn();
    const page = within(screen.getByTestId('sub-categories-52'));
    expect(tileIds(page)).toEqual(['category-54']);
    expect(page.getByText('2 مطلب')).toBeTruthy();

    fireEvent.press(page.getByTestId('category-54'));
    // From the sub-categories page the siblings are the children shown there, so the second
    // argument shrinks to 54 alone.
    expect(openBlogList).toHaveBeenLastCalledWith(postList[2], [postList[2]]);
  });
});

describe('SubCategoriesScreen', () => {
  // Besides missing and empty text, the literal word "null" counts as no description and must not
  // reach the screen.
  it.each<[string, string | undefined, boolean]>([
    ['a text', 'لباس روزمره', true],
    ['the server’s "null"', 'null', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('shows the parent’s short description when it is %s: %s', async (_what, excerpt, shown) => {
    await mount(
      <SubCategoriesScreen
        parentCategory={{ id: 11, excerpt_description: excerpt }}
        subCategories={[]}
        isBlog={false}
      />,
    );
    const page = within(screen.getByTestId('sub-categories-11'));
    // The parent has no name, so the dash is its title. With no sub-categories, no tile can supply
    // a second dash and confuse the query.
    expect(page.getByText('-')).toBeTruthy();
    // Undefined is no text to search for, so that case checks just that the page renders with its
    // title.
    if (excerpt !== undefined) expect(page.queryAllByText(excerpt)).toHaveLength(shown ? 1 : 0);
  });
});

describe('CategoryTile', () => {
  // The post count needs both a value and `showPostCount`; the product count needs just a value.
  // With 2 posts and 5 products, a blog tile shows both, posts first, and another tile shows the
  // products alone.
  it.each<[string, Category, boolean, string[]]>([
    [
      'both counts on a blog tile',
      { count_post: 2, count_product: 5 },
      true,
      ['2 مطلب', '5 محصول'],
    ],
    ['no post count off the blog', { count_post: 2, count_product: 5 }, false, ['5 محصول']],
    ['no counts that are missing', {}, true, []],
  ])('shows %s', async (_what, counts, showPostCount, texts) => {
    render(
      <CategoryTile
        category={{ id: 3, name: 'ساعت', ...counts }}
        onTap={() => {}}
        showPostCount={showPostCount}
      />,
    );
    // The pattern picks texts that end in one of the two count words, which leaves out the name.
    // Comparing arrays checks their order as well.
    expect(screen.queryAllByText(/ (مطلب|محصول)$/).map((t) => t.props.children)).toEqual(texts);
  });

  it('shows "-" without a name, and the document icon without a picture or when it fails', async () => {
    render(<CategoryTile category={{ id: 3 }} onTap={() => {}} showPostCount={false} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('category-picture-3-fallback')).toBeTruthy();

    // After the second `render`, `screen` queries the new tree, so the ids below end in 4 and not
    // in 3.
    const onTap = jest.fn();
    render(
      <CategoryTile
        category={{ id: 4, image: 'https://shop.test/c4.png' }}
        onTap={onTap}
        showPostCount={false}
      />,
    );
    // Found by component type, which throws unless exactly one such image is in the tree.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://shop.test/c4.png' });
    // Calls the handler by hand to play a failed download. It changes state, hence `act`, and the
    // fallback must then take the picture's place.
    act(() => picture.props.onError());
    expect(screen.getByTestId('category-picture-4-fallback')).toBeTruthy();

    // A tile whose picture failed must still pass on its tap.
    fireEvent.press(screen.getByTestId('category-4'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
