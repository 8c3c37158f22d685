/*
 * Renders the real bar through `renderBar` and checks what reaches the host tree: entries, icons,
 * titles, taps, sizes and the reaction to the keyboard. Input goes in through shared state, namely
 * the window size and `appValues`, so each test sets these before rendering and the hooks put them
 * back afterwards. Expected sizes follow from the fixed 400 × 800 window. Icons are judged by the
 * set of paints in their SVG text, compared with either one tint or the paints of the file on
 * disk.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appValues, resetAppValues, type BottomBarStyle } from '@/core/options/appValues';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { BottomBar } from './BottomBar';

// A shop colour other than the default, so a tinted icon differs from a red file.
const PRIMARY = 0xff00a050;
/**
 * The ARGB number becomes an RGBA string, so the alpha byte moves from the front to the end:
 * 0xff00a050 gives '#00a050ff'.
 */
const P = colorToCss(PRIMARY);
const WHITE = '#ffffffff';
const GREY = '#c0c0c0ff';
const W = 400;
const H = 800;

/**
 * Read once while the module loads, before a test changes the window, so that `afterEach` has the
 * true values to restore.
 */
const original = Dimensions.get('window');

/**
 * Sets window and screen to the same size, keeping the other metrics such as scale. The change
 * notifies size listeners, so it runs in `act` to let a mounted bar re-render before the next
 * line.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { ...original, width, height },
      screen: { ...original, width, height },
    });
  });
}

// The expected numbers below assume this size, for example a band of 8 % of 800 = 64 and a box of
// 16 % of 400 = 64.
beforeEach(() => {
  setWindow(W, H);
  appValues.primaryColor.value = PRIMARY;
});

// `appValues` and `Dimensions` outlive a single test, so a style, title or size left behind would
// change the result of the next one.
afterEach(() => {
  resetAppValues();
  setWindow(original.width, original.height);
});

// Style 4's dot is a font glyph; the icon font loads asynchronously.
async function renderBar(
  style: BottomBarStyle | undefined,
  currentTab = 2,
  onSelectTab = jest.fn(),
) {
  // Set before `render`, so the first frame already has the wanted style; `undefined` selects the
  // unset style.
  appValues.bottomBarStyle.value = style;
  render(<BottomBar currentTab={currentTab} onSelectTab={onSelectTab} />);
  // An empty async `act` lets pending promises settle, so the state update after the font has
  // loaded happens here and not in the middle of an assertion.
  await act(async () => {});
  return onSelectTab;
}

/**
 * A host element has its name as a string type, while the component wrapping it does not. Matching
 * the string therefore counts each drawn view or text once.
 */
const isHost = (node: ReactTestInstance, type: 'View' | 'Text') => (node.type as unknown) === type;
/**
 * Merges style arrays with later entries winning, as on screen. A node without a style gives an
 * empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const item = (tab: number) => screen.getByTestId(`bottom-bar-item-${tab}`);
/**
 * Reads the tab numbers in tree order, which is the order in the row. The pattern wants exactly
 * one final digit, which keeps out 'bottom-bar-item-dot' and makes `slice(-1)` enough to get the
 * number.
 */
const offeredTabs = () =>
  screen
    .getAllByTestId(/^bottom-bar-item-\d$/)
    .map((node) => Number(String(node.props.testID).slice(-1)));

/** Every paint of an SVG text other than "none", lower-cased. */
function paints(xml: string): Set<string> {
  // The leading whitespace and the `="` right after the name admit only the plain attributes, so
  // `stroke-width` or `fill-rule` is not taken for a paint. Lower-casing makes '#FFF' and '#fff'
  // one entry in the set.
  const found = [...xml.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1].toLowerCase());
  return new Set(found.filter((paint) => paint !== 'none'));
}

/**
 * Takes the expected colours from the asset itself, so a recoloured file needs no change here. The
 * path is relative to this folder.
 */
function filePaints(file: string): Set<string> {
  return paints(
    readFileSync(join(__dirname, '../../../../assets/resources', `${file}.svg`), 'utf8'),
  );
}

/** The paints of the entry's icon, which must be drawn from `file`. */
function iconPaints(scope: ReactTestInstance, file: string): Set<string> {
  // `getByTestId` throws when no such icon lies inside `scope`, so a wrong file fails here before
  // its colours are compared.
  return paints(within(scope).getByTestId(`icon-${file}`).props.xml);
}

/** The outermost view an entry draws inside its tap area. */
function hostBox(entry: ReactTestInstance): ReactTestInstance {
  // `findAll` visits parents before children and includes the starting node. Leaving out `entry`
  // itself makes the first match the outermost inner view.
  return entry.findAll((n) => isHost(n, 'View') && n !== entry)[0];
}

/**
 * The dot of style 4 is also a host text, since it is a font glyph, so it is left out by its test
 * ID. Children may be one string or an array, and both are joined into one string.
 */
function titleTexts(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => isHost(n, 'Text') && n.props.testID !== 'bottom-bar-item-dot')
    .map((n) => [n.props.children].flat().join(''));
}

/**
 * 'unset' stands for `undefined`, which could serve neither as a record key nor as a readable part
 * of a test name; `styleOf` turns it back.
 */
type StyleKey = 1 | 2 | 3 | 4 | 'unset';
const STYLES: StyleKey[] = [1, 2, 3, 4, 'unset'];
const styleOf = (key: StyleKey) => (key === 'unset' ? undefined : key);

/**
 * Keyed by tab and shared by the five styles, because an unselected entry uses the same file in
 * each of them and keeps that file's own colours.
 */
const INACTIVE: Record<number, string> = {
  0: 'category_grid_new',
  1: 'search',
  2: 'home_new_black',
  3: 'heart',
  4: 'shopping_bag_unselected',
  5: 'user_new',
};

// The active icon per style and tab: the file and its tint (null: the file's own colours).
const ACTIVE: Record<StyleKey, Record<number, [string, string | null]>> = {
  1: {
    0: ['category_grid_new', P],
    1: ['search', P],
    3: ['heart_red', P],
    5: ['user_new_red', P],
  },
  2: {
    0: ['category_grid_new_white', null],
    1: ['search_white', null],
    2: ['home_new', WHITE],
    4: ['shopping_bag_selected_white', null],
    5: ['user_new_white', null],
  },
  3: {
    0: ['category_grid_new', P],
    1: ['search', P],
    2: ['home_new_red', P],
    4: ['shopping_bag_selected', P],
    5: ['user_new_red', P],
  },
  4: {
    0: ['category_grid_new', P],
    1: ['search', P],
    2: ['home_new_red', P],
    4: ['shopping_bag_selected', P],
    5: ['user_new_red', P],
  },
  unset: {
    0: ['category_grid_new', P],
    1: ['search', P],
    2: ['home_new', P],
    4: ['shopping_bag_selected', P],
    5: ['user_new_red', P],
  },
};

describe('BottomBar entries', () => {
  // Style 1 has neither tab 2 nor tab 4 in its row; its home tab is reached through the circle
  // instead, hence the third column.
  it.each([
    [1 as StyleKey, [0, 1, 3, 5], true],
    [2 as StyleKey, [0, 1, 2, 4, 5], false],
    [3 as StyleKey, [0, 1, 2, 4, 5], false],
    [4 as StyleKey, [0, 1, 2, 4, 5], false],
    ['unset' as StyleKey, [0, 1, 2, 4, 5], false],
  ])(
    'style %s offers tabs %p in row order, circular home button: %p',
    async (key, tabs, circle) => {
      await renderBar(styleOf(key));
      expect(offeredTabs()).toEqual(tabs);
      expect(screen.queryByTestId('bottom-bar-home-button') !== null).toBe(circle);
      // The circle has the role 'button', so style 1 counts four tabs even though it offers five
      // things to press.
      expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    },
  );

  it.each(STYLES)(
    'style %s: the selected entry shows its active icon, every other its plain one',
    async (key) => {
      // The keys of the table double as the list of tabs for the style. Integer-like keys come
      // back as ascending strings, so they are converted before being compared with tab numbers.
      const tabs = Object.keys(ACTIVE[key]).map(Number);
      for (const selectedTab of tabs) {
        // Each tab takes a turn as the selected one, so five tabs give five renders with five
        // icons checked in each.
        await renderBar(styleOf(key), selectedTab);
        for (const tab of tabs) {
          if (tab === selectedTab) {
            const [file, tint] = ACTIVE[key][tab];
            // A tint must replace every paint in the file, so the set shrinks to that single
            // colour; one leftover original paint makes it fail. With a null tint the file must be
            // untouched.
            expect(iconPaints(item(tab), file)).toEqual(tint ? new Set([tint]) : filePaints(file));
          } else {
            const file = INACTIVE[tab];
            expect(iconPaints(item(tab), file)).toEqual(filePaints(file));
          }
          if (tab === selectedTab) expect(item(tab)).toBeSelected();
          else expect(item(tab)).not.toBeSelected();
        }
        // The next pass renders a new bar, and removing this one first keeps two bars from
        // listening to the shared values at once.
        screen.unmount();
      }
    },
  );

  it('a new shop colour recolours the tinted icons and the home circle', async () => {
    await renderBar(1, 0);
    // Changed after rendering, so the assertions pass only if the mounted bar observes the value.
    // The number 0xff1280e6 shows up as '#1280e6ff'.
    act(() => {
      appValues.primaryColor.value = 0xff1280e6;
    });
    expect(iconPaints(item(0), 'category_grid_new')).toEqual(new Set(['#1280e6ff']));
    const circle = screen.getByTestId('bottom-bar-home-button');
    expect(flat(circle).backgroundColor).toBe('#1280e6ff');
  });
});

describe('BottomBar titles', () => {
  it.each([
    [1 as StyleKey, { 0: 'دسته بندی', 1: 'جست و جو', 3: 'علاقه مندی ها', 5: 'حساب کاربری' }],
    [2 as StyleKey, { 0: 'دسته بندی', 1: 'جست و جو', 2: 'خانه', 4: 'سبد خرید', 5: 'حساب کاربری' }],
  ])('style %s without server titles shows the defaults', async (key, expected) => {
    await renderBar(styleOf(key), 0);
    for (const [tab, title] of Object.entries(expected)) {
      // The label is checked apart from the drawn text because they are set in different places:
      // the label on the tap area by the bar, the text inside by the item.
      expect(item(Number(tab))).toHaveProp('accessibilityLabel', title);
      expect(titleTexts(item(Number(tab)))).toEqual([title]);
    }
  });

  it('shows the server titles; an empty one stays empty; search keeps its own', async () => {
    appValues.categoryTabTitle.value = 'گروه‌ها';
    appValues.homeTabTitle.value = '';
    appValues.cartTabTitle.value = 'سبد من';
    appValues.wishlistTabTitle.value = 'پسندیده‌ها';
    appValues.accountTabTitle.value = 'پروفایل';

    await renderBar(4, 0);
    expect(titleTexts(item(0))).toEqual(['گروه‌ها']);
    expect(titleTexts(item(1))).toEqual(['جست و جو']);
    expect(titleTexts(item(2))).toEqual(['']);
    expect(screen.queryByText('خانه')).toBeNull();
    expect(titleTexts(item(4))).toEqual(['سبد من']);
    expect(titleTexts(item(5))).toEqual(['پروفایل']);
    screen.unmount();

    await renderBar(1, 0);
    // The wishlist entry exists only in style 1 here, so its title needs a second render.
    expect(titleTexts(item(3))).toEqual(['پسندیده‌ها']);
    expect(screen.getByTestId('bottom-bar-home-button')).toHaveProp('accessibilityLabel', '');
  });

  it('style 3 shows a title on the home entry only, before its icon', async () => {
    await renderBar(3, 2);
    for (const tab of [0, 1, 4, 5]) expect(titleTexts(item(tab))).toEqual([]);
    // Finds the pill by its fixed height of 32, which no other view in the entry has; a new pill
    // height must be changed here too.
    const pill = item(2).findAll((n) => isHost(n, 'View') && flat(n).height === 32)[0];
    // The pill has three children: title, spacer and icon. The spacer is skipped, and the order of
    // the other two is what the test pins down.
    const [first, , last] = pill.children as ReactTestInstance[];
    expect(titleTexts(first)).toEqual(['خانه']);
    expect(last.props.testID).toBe('icon-home_new_red');
  });
});

describe('BottomBarItem look', () => {
  // Selected tab, then the colour of its title; every other title is grey.
  it.each([
    [1 as StyleKey, 5, P],
    [2 as StyleKey, 2, GREY],
    [3 as StyleKey, 2, P],
    [4 as StyleKey, 4, P],
    ['unset' as StyleKey, 2, P],
  ])(
    'style %s, tab %s selected: its title is %s, the others grey',
    async (key, selected, colour) => {
      await renderBar(styleOf(key), selected);
      for (const tab of offeredTabs()) {
        const texts = item(tab).findAll(
          (n) => isHost(n, 'Text') && n.props.testID !== 'bottom-bar-item-dot',
        );
        // In style 3 the entries other than home draw no text, so this loop has nothing to do for
        // them.
        for (const text of texts) {
          expect(flat(text)).toMatchObject({
            color: tab === selected ? colour : GREY,
            fontFamily: 'Yekan-Regular',
          });
        }
      }
    },
  );

  it('style 2 fills the selected box in the shop colour with rounded top corners', async () => {
    await renderBar(2, 2);
    expect(flat(hostBox(item(2)))).toMatchObject({
      backgroundColor: P,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      width: 64,
    });
    // Without bottom radii the box meets the screen's edge with square corners.
    expect(flat(hostBox(item(2))).borderBottomLeftRadius).toBeUndefined();
    expect(flat(hostBox(item(0)))).toMatchObject({ borderTopLeftRadius: 20 });
    expect(flat(hostBox(item(0))).backgroundColor).toBeUndefined();
    expect(iconPaints(item(2), 'home_new')).toEqual(new Set([WHITE]));
  });

  it('style 3 puts every entry, selected or not, in a light pill of the shop colour', async () => {
    await renderBar(3, 0);
    for (const tab of offeredTabs()) {
      const pills = item(tab).findAll((n) => isHost(n, 'View') && flat(n).height === 32);
      // Exactly one match also guards the next line, which would otherwise read the style of a
      // missing element.
      expect(pills).toHaveLength(1);
      expect(flat(pills[0])).toMatchObject({
        borderRadius: 40,
        backgroundColor: withOpacity(PRIMARY, 0.1),
      });
    }
  });

  it.each([
    [1 as StyleKey, 9.6],
    [2 as StyleKey, 9.6],
    [3 as StyleKey, 10.4],
    [4 as StyleKey, 9.6],
    ['unset' as StyleKey, 9.6],
  ])('style %s sizes titles by the screen width (%s on a 400 wide screen)', async (key, size) => {
    await renderBar(styleOf(key), 0);
    // Style 1 has no tab 2 in its row, so tab 3 is measured. The others must use tab 2, as style 3
    // draws a title nowhere else.
    const home = styleOf(key) === 1 ? item(3) : item(2);
    const [text] = home.findAll((n) => isHost(n, 'Text'));
    // On a width of 400, 2.4 % gives 9.6 and style 3's 2.6 % gives 10.4; the comparison allows for
    // floating-point error.
    expect(flat(text).fontSize).toBeCloseTo(size, 5);
  });

  it('style 4 puts the filled dot under the selected title only', async () => {
    await renderBar(4, 4);
    const dots = screen.getAllByTestId('bottom-bar-item-dot');
    expect(dots).toHaveLength(1);
    expect(within(item(4)).getByTestId('bottom-bar-item-dot')).toBe(dots[0]);
    // The glyph map holds a code point, and the icon is the text made of that one character.
    expect(dots[0]).toHaveTextContent(String.fromCodePoint(Number(MaterialIcons.glyphMap.circle)));
    expect(flat(dots[0])).toMatchObject({ fontSize: 10, color: P, fontFamily: 'material' });
    // Last in the column: below the title.
    const column = hostBox(item(4));
    const last = column.children[column.children.length - 1] as ReactTestInstance;
    // The last child may be the dot's host text or a component wrapped around it, so finding the
    // dot anywhere inside that child counts as well.
    expect(last === dots[0] || last.findAll((n) => n === dots[0]).length === 1).toBe(true);
  });

  it.each([1, 2, 3, 'unset'] as StyleKey[])('style %s shows no dot', async (key) => {
    await renderBar(styleOf(key), 0);
    expect(screen.queryByTestId('bottom-bar-item-dot')).toBeNull();
  });
});

describe('BottomBar taps', () => {
  it.each([
    [1 as StyleKey, { 'bottom-bar-home-button': 2, 'bottom-bar-item-3': 3 }],
    [3 as StyleKey, { 'bottom-bar-item-2': 2, 'bottom-bar-item-4': 4 }],
  ])('style %s: every entry selects its own tab, %p', async (key, special) => {
    // Three entries are common to both styles; `special` adds the ones that differ, above all
    // where tab 2 is pressed.
    const taps = {
      'bottom-bar-item-0': 0,
      'bottom-bar-item-1': 1,
      'bottom-bar-item-5': 5,
      ...special,
    };
    const onSelectTab = await renderBar(styleOf(key), 0);
    for (const [testID, tab] of Object.entries(taps)) {
      // One mock serves all presses, so it is cleared before each; otherwise the count of 1 would
      // fail from the second press on.
      onSelectTab.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expect(onSelectTab).toHaveBeenCalledWith(tab);
      expect(onSelectTab).toHaveBeenCalledTimes(1);
    }
  });

  it('the bar itself and its background let touches through to the page', async () => {
    await renderBar(2);
    // 'box-none' lets the view's children be pressed but not the view itself, whereas 'none' shuts
    // out the whole subtree. The entries need the first, the backdrop the second.
    expect(screen.getByTestId('bottom-bar')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('bottom-bar-background')).toHaveProp('pointerEvents', 'none');
  });
});

describe('BottomBar layout', () => {
  it.each([
    [1 as StyleKey, (W * 190) / 1080],
    [2 as StyleKey, 72],
    [3 as StyleKey, 62],
    [4 as StyleKey, 80],
  ])('style %s lies on a background %s high at the bottom edge', async (key, height) => {
    await renderBar(styleOf(key));
    const background = screen.getByTestId('bottom-bar-background');
    expect(background.props.dataSet).toEqual({ barStyle: String(key) });
    expect(flat(background)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    // Style 1 scales with the width, 400 × 190 / 1080 ≈ 70.4. The others are fixed, and style 4's
    // 80 is the oval's bottom at 62 plus its height of 18.
    expect(flat(background).height).toBeCloseTo(height, 5);
  });

  it('style 1 draws the image as wide as the screen; style 4 adds the oval above the white', async () => {
    await renderBar(1);
    // The image has no test ID, so it is found by component type, which throws unless there is
    // exactly one.
    const image = within(screen.getByTestId('bottom-bar-background')).UNSAFE_getByType(Image);
    expect(flat(image)).toMatchObject({ width: W });
    expect(flat(image).height).toBeCloseTo((W * 190) / 1080, 5);
    screen.unmount();

    await renderBar(4);
    const oval = screen.getByTestId('bottom-bar-oval');
    // The width is 400 plus an overhang of 4 on both sides, 408, and starting at -4 keeps the oval
    // centred.
    expect(flat(oval)).toMatchObject({ height: 18, bottom: 62, width: W + 8, left: -4 });
  });

  it('the unset style has no background', async () => {
    await renderBar(undefined);
    expect(screen.queryByTestId('bottom-bar-background')).toBeNull();
  });

  it('lays the entries in the band from 92 % of the screen height down, spread evenly', async () => {
    await renderBar(3);
    const row = screen.getByTestId('bottom-bar-row');
    expect(flat(row)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 64,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    });
    // This 64 is 16 % of the width 400; the row's 64 above is 8 % of the height 800. They are
    // equal only because of the chosen window.
    expect(flat(hostBox(item(0))).width).toBeCloseTo(64, 5);
  });

  it('style 1 keeps a gap of a fifth of the width for its circle, top at 89 % of the height', async () => {
    await renderBar(1);
    const row = screen.getByTestId('bottom-bar-row');
    // The children are tabs 0 and 1, the gap, then tabs 3 and 5, so index 2 is the gap.
    const gap = (row.children as ReactTestInstance[])[2];
    expect(flat(gap).width).toBeCloseTo(80, 5);

    const bar = flat(screen.getByTestId('bottom-bar'));
    const circle = screen.getByTestId('bottom-bar-home-button');
    const layer = circle.parent as ReactTestInstance;
    let hostLayer = layer;
    // Climbs past component wrappers to the nearest host element, the layer that carries `top`.
    while (typeof hostLayer.type !== 'string') hostLayer = hostLayer.parent as ReactTestInstance;
    // Converts to a distance from the top of the screen: the bar is 88 high and the layer's top is
    // 0, so 800 - 88 + 0 = 712, which is 89 % of 800.
    const circleTop = H - Number(bar.height) + Number(flat(hostLayer).top);
    expect(circleTop).toBeCloseTo(0.89 * H, 5);
    expect(hostLayer).toHaveProp('pointerEvents', 'box-none');
    expect(flat(circle)).toMatchObject({ backgroundColor: P, padding: 2 });
    const button = circle.findAll((n) => isHost(n, 'View') && flat(n).width === 48)[0];
    expect(flat(button)).toMatchObject({ width: 48, height: 48 });
    expect(iconPaints(circle, 'home')).toEqual(filePaints('home'));
  });
});

describe('BottomBar and the keyboard', () => {
  it('hides the background while the keyboard is up and keeps the entries', async () => {
    await renderBar(4, 2);
    act(() => {
      // There is no real keyboard in the test, so its events are emitted by hand; `act` applies
      // the resulting state change before the checks.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('bottom-bar-background')).toBeNull();
    // The oval is drawn inside the background, so both must vanish together.
    expect(screen.queryByTestId('bottom-bar-oval')).toBeNull();
    expect(offeredTabs()).toEqual([0, 1, 2, 4, 5]);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(screen.getByTestId('bottom-bar-background')).toBeTruthy();
  });
});
