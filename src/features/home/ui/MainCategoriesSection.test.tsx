/*
 * Checks the strip of main categories on the home screen, from a raw network reply to cards,
 * colours and taps. `show` sets the reply, renders the section and runs the load, in that order;
 * the loading test does these steps itself to keep the reply pending. `source` and `scope` are new
 * for each test, and the page openers are stubs whose calls are inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ApiReply } from '@/core/network/ApiReply';
import { appValues, resetAppValues } from '@/core/options/appValues';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { openCategoriesPage } from '@/features/catalog/ui/openCategoriesPage';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { deferred, settle } from '@testing/productTestKit';
import { FakeHomeSource, homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';
import { LoadMainCategories, MainCategoriesController } from '../logic/MainCategoriesController';
import { MainCategoriesSection } from './MainCategoriesSection';

jest.mock('@/features/catalog/ui/openCategoryProducts', () => ({
  openCategoryProducts: jest.fn(),
}));
jest.mock('@/features/catalog/ui/openCategoriesPage', () => ({ openCategoriesPage: jest.fn() }));

const PRIMARY = 0xff1280e6;

const reply = homeReply;

let source: FakeHomeSource;
let scope: ControllerScope;

// The stubs and appValues live as long as the module, so calls are cleared before each test and
// the values reset after it. The fake source goes in before the controller can be built.
beforeEach(() => {
  jest.clearAllMocks();
  source = installFakeHomeSource();
  scope = new ControllerScope().register(
    MainCategoriesController,
    () => new MainCategoriesController(),
  );
  appValues.primaryColor.value = PRIMARY;
});

afterEach(resetAppValues);

/**
 * The set covers a usable id twice, an id that is not a number together with a missing name, and
 * an entry with neither id nor picture.
 */
const categories = [
  { main_cat_id: '21', main_cat_name: 'کفش', main_cat_image: 'https://shop.test/shoes.png' },
  { main_cat_id: '22', main_cat_name: 'کیف', main_cat_image: 'https://shop.test/bags.png' },
  { main_cat_id: 'abc', main_cat_image: 'https://shop.test/x.png' },
  { main_cat_name: 'بدون شناسه' },
];

const renderSection = () =>
  render(
    <ControllerScopeProvider scope={scope}>
      <MainCategoriesSection />
    </ControllerScopeProvider>,
  );

const load = () => settle(() => scope.get(MainCategoriesController).add(new LoadMainCategories()));

/**
 * `status` is the HTTP status of the reply; the body carries a status field of its own, and both
 * have to be good for the strip to show.
 */
async function show(body: unknown, status = 200) {
  source.fetchMainCategories.mockReturnValue(reply(body, status));
  renderSection();
  await load();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern has no end anchor, so it also finds ids that end in text, such as abc or none. The
 * strip's own id begins with main-categories and does not match.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^main-category-/).map((card) => card.props.testID as string);

describe('MainCategoriesSection states', () => {
  it('holds a placeholder 130 high while loading, then the strip of the same height', async () => {
    const pending = deferred<ApiReply>();
    source.fetchMainCategories.mockReturnValue(pending.promise);
    renderSection();
    expect(screen.queryByTestId('main-categories')).toBeNull();
    await load();
    // The placeholder has the same height as the strip checked below, so what follows the section
    // does not move when the reply comes in.
    expect(styleOf('main-categories-loading').height).toBe(130);

    await settle(() =>
      pending.resolve({ status: 200, data: { status: true, categories }, uri: '' }),
    );
    expect(screen.queryByTestId('main-categories-loading')).toBeNull();
    expect(styleOf('main-categories-strip')).toMatchObject({ height: 130, paddingStart: 16 });
    expect(cardIds()).toHaveLength(4);
  });

  // The third value is the HTTP status, 200 when left out. One numeric id, 21 instead of '21', is
  // enough to hide the whole section, not just that card.
  it.each<[string, unknown, number?]>([
    ['the status is false', { status: false, categories }],
    ['the status is missing', { categories }],
    ['the request fails', { status: true, categories }, 500],
    ['a category id is a number', { status: true, categories: [{ main_cat_id: 21 }] }],
    ['the body is a list', [{ status: true, categories }]],
  ])(
    'hides the strip and the link to every category when %s',
    async (_what, body, status = 200) => {
      await show(body, status);
      expect(screen.queryByTestId('main-categories')).toBeNull();
      expect(screen.queryByText('مشاهده همه')).toBeNull();
    },
  );

  // A missing list is not a failure: with status true the section stays, only without cards.
  it('keeps the link to every category when the list is missing', async () => {
    await show({ status: true });
    expect(screen.getByText('مشاهده همه')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });
});

describe('MainCategoriesSection strip', () => {
  it('shows one card per category, in order, with its picture and name', async () => {
    await show({ status: true, categories });
    // Entries with an unusable id are still drawn; the one without an id takes 'none' in its test
    // id.
    expect(cardIds()).toEqual([
      'main-category-21',
      'main-category-22',
      'main-category-abc',
      'main-category-none',
    ]);
    expect(screen.getByTestId('main-category-21')).toHaveTextContent('کفش');
    // A category without a name shows a dash.
    expect(screen.getByTestId('main-category-abc')).toHaveTextContent('-');

    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props);
    // The entry without a picture still gets an Image, with an empty uri, so the pictures stay
    // aligned with the cards.
    expect(pictures.map((p) => p.source.uri)).toEqual([
      'https://shop.test/shoes.png',
      'https://shop.test/bags.png',
      'https://shop.test/x.png',
      '',
    ]);
    expect(pictures[0].contentFit).toBe('contain');
    expect(StyleSheet.flatten(pictures[0].style)).toMatchObject({ width: 64, height: 64 });
  });

  it('draws the arrow of the categories picture in the primary colour, and follows it', async () => {
    await show({ status: true, categories });
    // A function, not a stored string: the drawing is built anew when the colour changes, and each
    // check has to read the current one.
    const xml = () => screen.getByTestId('colored-arrow-icon').props.xml as string;
    // The drawing takes the colour without its alpha, so 0xff1280e6 becomes '#1280e6', while the
    // label below is compared with the colorToCss form.
    expect(xml()).toContain('stroke="#1280e6"');
    expect(xml()).toContain('fill="#4a4a4a"');
    expect(screen.getByTestId('colored-arrow-icon').props).toMatchObject({ width: 50 });

    // The value is changed outside React, so the section must be listening to it; act lets the
    // redraw finish.
    act(() => {
      appValues.primaryColor.value = 0xffe6123d;
    });
    expect(xml()).toContain('stroke="#e6123d"');
    expect(screen.getByText('مشاهده همه')).toHaveStyle({ color: colorToCss(0xffe6123d) });
  });
});

describe('MainCategoriesSection taps', () => {
  it('opens the product list of a category under its name', async () => {
    await show({ status: true, categories });
    fireEvent.press(screen.getByTestId('main-category-22'));
    // The reply holds the id as the text '22', and the page is opened with the number 22.
    expect(openCategoryProducts).toHaveBeenCalledWith(22, 'کیف');
  });

  // Such cards stay visible, but a press must not open a list with an id that cannot be parsed.
  it.each(['main-category-abc', 'main-category-none'])(
    'does nothing for %s, whose id is not a whole number',
    async (testID) => {
      await show({ status: true, categories });
      fireEvent.press(screen.getByTestId(testID));
      expect(openCategoryProducts).not.toHaveBeenCalled();
    },
  );

  it('opens the categories page from "مشاهده همه"', async () => {
    await show({ status: true, categories });
    fireEvent.press(screen.getByText('مشاهده همه'));
    expect(openCategoriesPage).toHaveBeenCalledTimes(1);
    // The link and the cards lead to different pages, so a press on the link must not open a
    // category as well.
    expect(openCategoryProducts).not.toHaveBeenCalled();
  });
});
