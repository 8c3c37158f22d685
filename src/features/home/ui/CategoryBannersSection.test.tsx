/*
 * Checks the row of coloured category cards: what it draws for each kind of reply, how a card gets
 * its colour, link and picture size, and what a tap opens. As each test needs, it sets the fake
 * source's reply, renders with a fresh scope and sends the load event. The primary colour is an
 * app-wide value that the cards fall back to, so it is set before each test and reset after it.
 * The last group calls the colour function directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ApiReply } from '@/core/network/ApiReply';
import { appValues, resetAppValues } from '@/core/options/appValues';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { ControllerScope } from '@/core/state/ControllerScope';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';
import { deferred, settle } from '@testing/productTestKit';
import { FakeHomeSource, homeReply, installFakeHomeSource } from '@testing/homeSectionTestKit';
import { CategoryBannersController, LoadCategoryBanners } from '../logic/CategoryBannersController';
import { CategoryBannersSection, categoryBannerColor } from './CategoryBannersSection';

jest.mock('@/features/catalog/ui/openCategoryProducts', () => ({
  openCategoryProducts: jest.fn(),
}));

/**
 * Written as alpha, red, green, blue: ff is fully opaque, and 00a050 is the colour.
 */
const PRIMARY = 0xff00a050;
const FADED_PRIMARY = withOpacity(PRIMARY, 0.3);
/**
 * Together these make the 28 that stay when the section has nothing to draw.
 */
const PADDING = { paddingTop: 24, paddingBottom: 4 };

const reply = homeReply;

let source: FakeHomeSource;
let scope: ControllerScope;

beforeEach(() => {
  jest.clearAllMocks();
  source = installFakeHomeSource();
  scope = new ControllerScope().register(
    CategoryBannersController,
    () => new CategoryBannersController(),
  );
  // Set before rendering, because the expected colours below are worked out from it.
  appValues.primaryColor.value = PRIMARY;
});

afterEach(resetAppValues);

/**
 * Each banner covers one case: complete; the word "null" as its colour; no id, which the card
 * replaces with "0"; and "3a", which starts with a digit but is not a whole number.
 */
const banners = [
  {
    cat_banners_image_id: '501',
    cat_banners_image_url: 'https://shop.test/bags.png',
    cat_banners_cat_id: '34',
    cat_banners_title: 'کیف و کوله',
    cat_banners_color: '#1280E6',
  },
  { cat_banners_cat_id: '35', cat_banners_title: 'کفش', cat_banners_color: 'null' },
  { cat_banners_title: 'همه محصولات' },
  { cat_banners_cat_id: '3a', cat_banners_title: 'خراب' },
];

const renderSection = () =>
  render(
    <ControllerScopeProvider scope={scope}>
      <CategoryBannersSection />
    </ControllerScopeProvider>,
  );

const load = () =>
  settle(() => scope.get(CategoryBannersController).add(new LoadCategoryBanners()));

async function show(body: unknown, status = 200) {
  source.fetchCategoryBanners.mockReturnValue(reply(body, status));
  renderSection();
  await load();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern allows no further hyphen after the id, so "category-banner-34" matches while its
 * "-link" and "-picture" parts do not. The query returns an empty list instead of throwing when
 * there are no cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^category-banner-[^-]+$/).map((card) => card.props.testID as string);

describe('CategoryBannersSection states', () => {
  it('keeps its 28 of padding before the first load', () => {
    renderSection();
    expect(styleOf('category-banners')).toEqual(PADDING);
    expect(screen.getByTestId('category-banners').children).toHaveLength(0);
  });

  it('holds a placeholder 150 high inside the padding while loading', async () => {
    // Left unresolved so the placeholder stays up while it is measured.
    const pending = deferred<ApiReply>();
    source.fetchCategoryBanners.mockReturnValue(pending.promise);
    renderSection();
    await load();
    expect(styleOf('category-banners')).toEqual(PADDING);
    expect(styleOf('category-banners-loading').height).toBe(150);

    await settle(() => pending.resolve({ status: 200, data: { status: true, banners }, uri: '' }));
    expect(screen.queryByTestId('category-banners-loading')).toBeNull();
    // The list is as high as the placeholder was, so the sections below do not jump when the reply
    // arrives.
    expect(styleOf('category-banners-list').height).toBe(150);
  });

  // Where the status is 200 and true, the wrong type of one field is enough to hide the whole row:
  // 0x1280e6 would be a fine colour, but it is a number and not text.
  it.each<[string, unknown, number?]>([
    ['the status is false', { status: false, banners }],
    ['the status is missing', { banners }],
    ['the request fails', { status: true, banners }, 500],
    ['a category id is a number', { status: true, banners: [{ cat_banners_cat_id: 34 }] }],
    ['a colour is a number', { status: true, banners: [{ cat_banners_color: 0x1280e6 }] }],
    ['the body is null', null],
  ])('shows only its padding when %s', async (_what, body, status = 200) => {
    await show(body, status);
    expect(styleOf('category-banners')).toEqual(PADDING);
    expect(screen.getByTestId('category-banners').children).toHaveLength(0);
  });
});

describe('CategoryBannersSection cards', () => {
  it('shows one card per banner, in order, 110 × 139 with rounded corners', async () => {
    await show({ status: true, banners });
    // The banner without an id appears as "0", and the one with the bad id is still drawn; its id
    // matters only when it is tapped.
    expect(cardIds()).toEqual([
      'category-banner-34',
      'category-banner-35',
      'category-banner-0',
      'category-banner-3a',
    ]);
    expect(styleOf('category-banner-34')).toMatchObject({
      width: 110,
      height: 139,
      marginHorizontal: 6,
      borderRadius: 12,
    });
  });

  it('colours a card from its digits, else the primary colour at 30 %', async () => {
    await show({ status: true, banners });
    expect(styleOf('category-banner-34').backgroundColor).toBe(colorToCss(0xff1280e6));
    // This card has the text "null" as its colour, the next one has no colour at all; both must
    // end at the same fallback.
    expect(styleOf('category-banner-35').backgroundColor).toBe(FADED_PRIMARY);
    expect(styleOf('category-banner-0').backgroundColor).toBe(FADED_PRIMARY);
  });

  it('shows the title and the left arrow in the primary colour on the white strip', async () => {
    await show({ status: true, banners });
    const link = screen.getByTestId('category-banner-34-link');
    expect(link).toHaveTextContent('کیف و کوله');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 9,
    });
    // The arrow's colour is inside its SVG text, so the test reads the xml instead of a style. The
    // second check makes sure no stroke or fill keeps #292D32.
    const arrow = within(link).UNSAFE_getByType(SvgXml).props.xml as string;
    expect(arrow).toContain(`stroke="${colorToCss(PRIMARY)}"`);
    expect(arrow).not.toContain('#292D32');
  });

  it('draws the picture in a circle as large as the space it is given', async () => {
    await show({ status: true, banners });
    // A function and not a value, because the layout event below changes the props and they must
    // be read again.
    const picture = () => screen.UNSAFE_getAllByType(Image)[0].props;
    expect(picture().source).toEqual({ uri: 'https://shop.test/bags.png' });
    expect(picture().contentFit).toBe('cover');
    // The space around the picture keeps 12 on every side.
    fireEvent(screen.getByTestId('category-banner-34-picture-space'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 8, width: 110, height: 90 } },
    });
    // The smaller side counts: min(110, 90) less 12 on both sides is 66, with a radius of 33. The
    // size before layout is 65, from min(110, 139 - 8 - 24 - 18) - 24, so 66 proves that the event
    // was used.
    expect(StyleSheet.flatten(picture().style)).toEqual({
      width: 66,
      height: 66,
      borderRadius: 33,
    });
  });
});

describe('CategoryBannersSection taps', () => {
  // The second row has no id in the reply, so it opens category 0 under its own title.
  it.each<[string, number, string]>([
    ['category-banner-34-link', 34, 'کیف و کوله'],
    ['category-banner-0-link', 0, 'همه محصولات'],
  ])('%s opens the product list of category %p titled %s', async (testID, id, title) => {
    await show({ status: true, banners });
    fireEvent.press(screen.getByTestId(testID));
    expect(openCategoryProducts).toHaveBeenCalledWith(id, title);
  });

  it('does nothing for a tap outside the white strip', async () => {
    await show({ status: true, banners });
    // A press in the test travels up to the nearest parent with a handler. Neither the card nor
    // the picture has one above it, as the link is beside the picture and not around it.
    fireEvent.press(screen.getByTestId('category-banner-34'));
    fireEvent.press(screen.getByTestId('category-banner-34-picture'));
    expect(openCategoryProducts).not.toHaveBeenCalled();
  });

  it('does nothing for an id that is not a whole number', async () => {
    await show({ status: true, banners });
    // Reading just the leading digits would open category 3; the whole text has to be a number.
    fireEvent.press(screen.getByTestId('category-banner-3a-link'));
    expect(openCategoryProducts).not.toHaveBeenCalled();
  });
});

describe('categoryBannerColor', () => {
  // "#1280E6" loses its "#", becomes 0xff1280e6 and is written as "#1280e6ff", with the alpha
  // last. "000000" must stay black, so a value of zero may not count as missing. Eight digits are
  // refused, so a banner cannot bring its own alpha.
  it.each<[string | undefined, string]>([
    ['#1280E6', '#1280e6ff'],
    ['1280E6', '#1280e6ff'],
    ['1280e6', '#1280e6ff'],
    ['000000', '#000000ff'],
    [undefined, FADED_PRIMARY],
    ['null', FADED_PRIMARY],
    ['Null', FADED_PRIMARY],
    ['', FADED_PRIMARY],
    // Anything but six hexadecimal digits is not a colour either.
    ['blue', FADED_PRIMARY],
    ['12345', FADED_PRIMARY],
    ['801280E6', FADED_PRIMARY],
  ])('%j gives %s', (color, css) => {
    expect(categoryBannerColor(color, PRIMARY)).toBe(css);
  });
});
