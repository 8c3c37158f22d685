/*
 * Drives the home product sections from a stubbed repository reply to the drawn header, card strip
 * and see-all navigation. Each test sets what `FakeHome` answers, renders a section in a
 * controller scope, then adds the load event to the controller taken from that same scope, so the
 * view redraws from the state it produces. Setup rebuilds the repository, scope and recording
 * navigator for every test. Loading is awaited through `settle`, since replies arrive as promises.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { NavigatorContext } from '@/core/navigation/navigatorContext';
import { shellKeys } from '@/core/navigation/shellKeys';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import type { ControllerScope } from '@/core/state/ControllerScope';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import {
  appScope,
  attachRootNavigator,
  deferred,
  installFakeShop,
  product,
  renderInScope,
  settle,
  type RecordingNavigator,
} from '@testing/productTestKit';
import type { HomeProductSection } from '../data/HomeProductSection';
import { HomeRepository } from '../data/HomeRepository';
import {
  FirstCategorySectionController,
  LoadFirstCategorySection,
} from '../logic/FirstCategorySectionController';
import {
  FourthCategorySectionController,
  LoadFourthCategorySection,
} from '../logic/FourthCategorySectionController';
import { LoadRecentProducts, RecentProductsController } from '../logic/RecentProductsController';
import {
  LoadSecondCategorySection,
  SecondCategorySectionController,
} from '../logic/SecondCategorySectionController';
import {
  LoadThirdCategorySection,
  ThirdCategorySectionController,
} from '../logic/ThirdCategorySectionController';
import { FirstCategorySection } from './FirstCategorySection';
import { FourthCategorySection } from './FourthCategorySection';
import { RecentProductsSection } from './RecentProductsSection';
import { SecondCategorySection } from './SecondCategorySection';
import { ThirdCategorySection } from './ThirdCategorySection';

// Jest hoists this call above the imports, so the section modules already receive the stub when
// they load.
jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));

/**
 * Builds a new promise and result on each call, so no reply object is shared between calls.
 */
const failure = () => Promise.resolve(new ResultFailure('خطا'));

/** A home repository whose named product sections answer as the test says. */
class FakeHome extends HomeRepository {
  /**
   * Class fields are set on the instance and so shadow the inherited methods. The written return
   * type is needed: inferred from `failure`, it would admit only failures, and tests could not
   * supply a `ResultSuccess`.
   */
  getProductSection = jest.fn((_name: string): Promise<Result<HomeProductSection>> => failure());
  getMainSlider = jest.fn(failure);
  getMainCategories = jest.fn(failure);
  getCustomSection = jest.fn(failure);
  getBannerAds = jest.fn(failure);
  getCategoryBanners = jest.fn(failure);
  getHomeBlog = jest.fn(failure);
}

// [endpoint name, view, controller, load event]
const SECTIONS = [
  [
    'first_category',
    FirstCategorySection,
    FirstCategorySectionController,
    LoadFirstCategorySection,
  ],
  [
    'secend_category',
    SecondCategorySection,
    SecondCategorySectionController,
    LoadSecondCategorySection,
  ],
  [
    'three_category',
    ThirdCategorySection,
    ThirdCategorySectionController,
    LoadThirdCategorySection,
  ],
  [
    'four_category',
    FourthCategorySection,
    FourthCategorySectionController,
    LoadFourthCategorySection,
  ],
  ['recent_products', RecentProductsSection, RecentProductsController, LoadRecentProducts],
] as const;

/**
 * Reassigned before every test, so replies and recorded calls set on one test's mocks do not reach
 * the next.
 */
let home: FakeHome;
let scope: ControllerScope;
let navigator: RecordingNavigator;

beforeEach(() => {
  installFakeShop();
  home = new FakeHome();
  // The controllers are built without arguments, so the fake is supplied under the
  // `HomeRepository` key instead of being passed in.
  serviceLocator.registerSingleton(HomeRepository, home);
  scope = appScope();
  // Every section's controller is registered, since one test mounts all the sections in a single
  // scope.
  for (const [, , Controller] of SECTIONS) scope.register(Controller, () => new Controller());
  navigator = attachRootNavigator();
});

afterEach(() => {
  // This ref belongs to an imported module and outlives a single test, so it is cleared by hand.
  shellKeys.rootPageKey.current = null;
});

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default: `section({ title:
 * undefined })` has no title rather than 'پوشاک'.
 */
const section = (overrides: Partial<HomeProductSection> = {}): HomeProductSection => ({
  status: true,
  title: 'پوشاک',
  icon: 'https://shop.test/icon.svg',
  products: [product({ id: 11 }), product({ id: 12 })],
  ...overrides,
});

/** Shows the first section with the given reply. */
async function showFirst(reply: Result<HomeProductSection>) {
  // The reply has to be in place before the load event is added, because that event triggers the
  // request.
  home.getProductSection.mockResolvedValue(reply);
  await renderInScope(<FirstCategorySection />, scope);
  await settle(() => scope.get(FirstCategorySectionController).add(new LoadFirstCategorySection()));
}

/**
 * The pattern ends after the digits, so only ids of the exact form `product-card-11` match.
 * `queryAll` gives an empty list instead of throwing, which lets tests assert that no card is
 * drawn.
 */
const cardIds = (queries: ReturnType<typeof within> | typeof screen = screen) =>
  queries.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);

describe('home product sections', () => {
  it('each shows the reply of its own endpoint', async () => {
    // Gives each endpoint its own product id from its place in `SECTIONS`: `first_category` is 100
    // and `recent_products` is 104. A name not in the table would give 99, which no section
    // expects.
    const idOf = (name: string) => 100 + SECTIONS.findIndex(([n]) => n === name);
    home.getProductSection.mockImplementation(
      async (name) =>
        new ResultSuccess(
          section({ title: `title of ${name}`, products: [product({ id: idOf(name) })] }),
        ),
    );
    // All sections are mounted together, so a reply reaching the wrong one would show up as a
    // foreign title or card id.
    await renderInScope(
      <>
        {SECTIONS.map(([name, View]) => (
          <View key={name} />
        ))}
      </>,
      scope,
    );
    await settle(() => {
      for (const [, , Controller, Load] of SECTIONS) scope.get(Controller).add(new Load());
    });

    for (const [name] of SECTIONS) {
      // `within` limits the search to one section. The endpoint name is also part of the test id,
      // so the spellings in `SECTIONS` must match both uses exactly.
      const shown = within(screen.getByTestId(`product-section-${name}`));
      expect(shown.getByTestId(`product-section-${name}-title`)).toHaveTextContent(
        `title of ${name}`,
      );
      expect(cardIds(shown)).toEqual([`product-card-${idOf(name)}`]);
    }
  });

  it('holds a placeholder 340 high while loading', async () => {
    const reply = deferred<Result<HomeProductSection>>();
    // The promise stays pending until the test resolves it, which holds the section in its loading
    // state long enough to measure the placeholder.
    home.getProductSection.mockReturnValue(reply.promise);
    await renderInScope(<FirstCategorySection />, scope);
    await settle(() =>
      scope.get(FirstCategorySectionController).add(new LoadFirstCategorySection()),
    );
    const placeholder = screen.getByTestId('product-section-first_category-loading');
    expect(StyleSheet.flatten(placeholder.props.style).height).toBe(340);
    // Resolving inside `settle` lets the controller's new state reach the view before the
    // assertions run.
    await settle(() => reply.resolve(new ResultSuccess(section())));
    expect(screen.queryByTestId('product-section-first_category-loading')).toBeNull();
    expect(cardIds()).toEqual(['product-card-11', 'product-card-12']);
  });

  // The successful replies here still carry a title and products, so it is the status alone that
  // hides the section: a missing one counts the same as false.
  it.each<[string, Result<HomeProductSection>]>([
    ['the status is false', new ResultSuccess(section({ status: false }))],
    ['the status is missing', new ResultSuccess(section({ status: undefined }))],
    ['the request failed', new ResultFailure('خطا')],
  ])('is hidden when %s', async (_what, reply) => {
    await showFirst(reply);
    expect(screen.queryByTestId('product-section-first_category')).toBeNull();
    expect(cardIds()).toEqual([]);
  });
});

describe('home product section header and strip', () => {
  // Looks the image up by component type to reach the props handed to expo-image, including
  // `onError`. It queries afresh on each call and gives `undefined` when no such image is mounted.
  const icon = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .find((i) => i.props.testID === 'product-section-first_category-icon');

  it('shows the icon 24 x 24, the title and the see-all link', async () => {
    await showFirst(new ResultSuccess(section()));
    expect(icon()?.props.source).toEqual({ uri: 'https://shop.test/icon.svg' });
    expect(StyleSheet.flatten(icon()?.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('product-section-first_category-title')).toHaveTextContent('پوشاک');
    expect(screen.getByTestId('product-section-first_category-all')).toHaveTextContent(
      'مشاهده همه',
    );
  });

  it('leaves out an icon that fails to load', async () => {
    await showFirst(new ResultSuccess(section()));
    // Calls the handler directly, as no real image is loaded. It sets state in the header's icon,
    // hence `act`; the following `icon()` then searches the redrawn tree.
    act(() => icon()!.props.onError({ error: 'not found' }));
    expect(icon()).toBeUndefined();
    expect(screen.getByTestId('product-section-first_category-all')).toBeTruthy();
  });

  it('keeps the header without icon or title', async () => {
    await showFirst(new ResultSuccess(section({ icon: undefined, title: undefined })));
    expect(icon()).toBeUndefined();
    // The title element stays mounted with empty text, so a missing title does not remove it from
    // the header.
    expect(screen.getByTestId('product-section-first_category-title')).toHaveTextContent('');
    expect(screen.getByTestId('product-section-first_category-all')).toBeTruthy();
  });

  it('shows the cards without sale details', async () => {
    // Stock and sales figures are both filled in, so the missing details come from how the section
    // draws its cards and not from a lack of data.
    const onSale = product({ id: 11, stock_quantity: '3', total_sale: '7' });
    await showFirst(new ResultSuccess(section({ products: [onSale] })));
    expect(cardIds()).toEqual(['product-card-11']);
    expect(screen.queryByTestId('stock-left-11')).toBeNull();
    expect(screen.queryByTestId('sold-bar-11')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])(
    'keeps the header over an empty strip 262 high when the list is %s',
    async (_what, products) => {
      // The status is still true here, so an absent list is treated like an empty one and does not
      // hide the section.
      await showFirst(new ResultSuccess(section({ products })));
      expect(screen.getByTestId('product-section-first_category-title')).toBeTruthy();
      const strip = screen.getByTestId('product-section-first_category-products');
      expect(StyleSheet.flatten(strip.props.style).height).toBe(262);
      expect(cardIds()).toEqual([]);
    },
  );
});

describe('home product section see-all link', () => {
  // Takes the element given to the first `push`, whose props can be read without rendering it. It
  // throws if nothing was pushed, so call it only after the press.
  const pushedPage = () =>
    navigator.push.mock.calls[0][0] as ReactElement<{
      products: readonly ProductSummary[];
      title: string;
    }>;

  it('opens the collection page over the shell with the section products and title', async () => {
    const products = [product({ id: 11 }), product({ id: 12 })];
    await showFirst(new ResultSuccess(section({ products })));
    fireEvent.press(screen.getByTestId('product-section-first_category-all'));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // Compares the whole props object, so the page must receive the section's products in their
    // original order along with the title.
    expect(pushedPage().props).toEqual({ products, title: 'پوشاک' });

    // The element is rendered by hand, inside the scope and navigator contexts. From here `screen`
    // refers to this latest render, so the queries below search the collection page and not the
    // section.
    render(
      <ControllerScopeProvider scope={scope}>
        <NavigatorContext.Provider value={navigator}>{pushedPage()}</NavigatorContext.Provider>
      </ControllerScopeProvider>,
    );
    expect(screen.getByTestId('product-collection-screen')).toBeTruthy();
    expect(screen.getByTestId('product-collection-title')).toHaveTextContent('پوشاک');
  });

  it('gives the page an empty title when the section has none', async () => {
    await showFirst(new ResultSuccess(section({ title: undefined })));
    fireEvent.press(screen.getByTestId('product-section-first_category-all'));
    // The title prop is a plain string, so a missing section title arrives as '' and not as
    // `undefined`.
    expect(pushedPage().props.title).toBe('');
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('does nothing when the list is %s', async (_what, products) => {
    await showFirst(new ResultSuccess(section({ products })));
    // The link is still drawn above an empty strip and can be pressed; with no products to show,
    // the press pushes no page.
    fireEvent.press(screen.getByTestId('product-section-first_category-all'));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
