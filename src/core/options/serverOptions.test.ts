/*
 * Feeds hand-made replies to applyAppOptions and applyFooterItems and reads the outcome from
 * appValues, the module-wide store both write to. Neither function returns anything, so the store
 * is the only place to look. It is reset before each test, which makes an expected default or
 * undefined mean that the reply changed nothing or cleared the value.
 */
import type { ApiReply } from '../network/ApiReply';
import { applyAppOptions } from './applyAppOptions';
import { applyFooterItems } from './applyFooterItems';
import { appValues, resetAppValues } from './appValues';

const ok = (data: unknown): ApiReply => ({ status: 200, data, uri: 'x' });

beforeEach(resetAppValues);

describe('applyAppOptions', () => {
  // [what, reply, logo, primary, secondary]
  // prettier-ignore
  const cases: [string, ApiReply | null, string | undefined, number, number][] = [
    ['the demo reply', ok({ app_logo: 'https://s/logo.png', app_color: { primary_color: '#00A651', secondary_color: '12AB34' } }), 'https://s/logo.png', 0xff00a651, 0xff12ab34],
    ['eight digits keep their alpha', ok({ app_color: { primary_color: '#80112233' } }), undefined, 0x80112233, 0xff1280e6],
    ['"#fff" names no colour', ok({ app_color: { primary_color: '#fff' } }), undefined, 0xffe6123d, 0xff1280e6],
    ['a colour that is not hexadecimal', ok({ app_color: { primary_color: '#GG0000', secondary_color: 'red' } }), undefined, 0xffe6123d, 0xff1280e6],
    ['"null" texts', ok({ app_logo: 'null', app_color: { primary_color: 'null' } }), undefined, 0xffe6123d, 0xff1280e6],
    ['app_color not an object, logo still read', ok({ app_logo: 'https://s/l.png', app_color: '#00A651' }), 'https://s/l.png', 0xffe6123d, 0xff1280e6],
    ['a number where a colour text belongs', ok({ app_color: { primary_color: 123456, secondary_color: '#000000' } }), undefined, 0xffe6123d, 0xff000000],
    ['a 404', { status: 404, data: { message: 'x' }, uri: 'x' }, undefined, 0xffe6123d, 0xff1280e6],
    ['a list body', ok([{ app_logo: 'https://s/l.png' }]), undefined, 0xffe6123d, 0xff1280e6],
    ['no reply (the request failed)', null, undefined, 0xffe6123d, 0xff1280e6],
  ];
  // Colours are compared as numbers with alpha in the top byte. Six digits get full alpha, so
  // "#00A651" becomes 0xff00a651, while "#80112233" keeps its 0x80. An unusable colour leaves the
  // default in place without affecting the logo or the other colour.
  it.each(cases)('%s', (_what, reply, logo, primary, secondary) => {
    applyAppOptions(reply);
    expect(appValues.appLogoUrl.value).toBe(logo);
    expect(appValues.primaryColor.value).toBe(primary);
    expect(appValues.secondaryColor.value).toBe(secondary);
  });
});

describe('applyFooterItems', () => {
  // The order here must match the title lists in the cases: category, cart, wishlist, home,
  // account.
  const titles = () => [
    appValues.categoryTabTitle.value,
    appValues.cartTabTitle.value,
    appValues.wishlistTabTitle.value,
    appValues.homeTabTitle.value,
    appValues.accountTabTitle.value,
  ];
  const item = (title: unknown) => ({ title });
  // Has no footer_style, so a case that spreads it without adding one expects style 1. The
  // category item matters most: without it applyFooterItems skips all five titles, though it still
  // sets the style.
  const all = {
    footer_item_category: item('دسته ها'),
    footer_item_cart: item('سبد'),
    footer_item_wishlist: item('پسندها'),
    footer_item_home: item('خانه'),
    footer_item_myaccount: item('من'),
  };

  // [what, reply, titles, style]
  // prettier-ignore
  type Case = [string, ApiReply | null, (string | undefined)[], number | undefined];
  // Style 1 and undefined mean different things here. An accepted reply with an unknown or absent
  // style sets 1, whereas a failed or missing reply returns early and leaves the style undefined.
  // Likewise a null title writes undefined, but a numeric one writes nothing; both read as
  // undefined only because the store was just reset.
  const cases: Case[] = [
    ['every title and style 2', ok({ ...all, footer_style: 'style_2' }), ['دسته ها', 'سبد', 'پسندها', 'خانه', 'من'], 2],
    ['an unknown style', ok({ ...all, footer_style: 'style_5' }), ['دسته ها', 'سبد', 'پسندها', 'خانه', 'من'], 1],
    ['a known style in capitals', ok({ footer_style: 'Style_3' }), [undefined, undefined, undefined, undefined, undefined], 1],
    ['a style that is not a text', ok({ footer_style: 3 }), [undefined, undefined, undefined, undefined, undefined], 1],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map(
      (name): Case => [`the inherited name ${name}`, ok({ footer_style: name }), [undefined, undefined, undefined, undefined, undefined], 1],
    ),
    ['no category item: default titles, style kept', ok({ footer_item_home: item('x'), footer_style: 'style_3' }), [undefined, undefined, undefined, undefined, undefined], 3],
    ['an empty home title stays empty', ok({ ...all, footer_item_home: item(''), footer_style: 'style_4' }), ['دسته ها', 'سبد', 'پسندها', '', 'من'], 4],
    ['a null title shows the default', ok({ ...all, footer_item_cart: item(null) }), ['دسته ها', undefined, 'پسندها', 'خانه', 'من'], 1],
    ['a direction override in a title is dropped', ok({ ...all, footer_item_home: item('\u202Eخانه') }), ['دسته ها', 'سبد', 'پسندها', 'خانه', 'من'], 1],
    ['a number title leaves its title', ok({ ...all, footer_item_cart: item(5) }), ['دسته ها', undefined, 'پسندها', 'خانه', 'من'], 1],
    ['a failing footer request', { status: 500, data: null, uri: 'x' }, [undefined, undefined, undefined, undefined, undefined], undefined],
    ['no reply at all', null, [undefined, undefined, undefined, undefined, undefined], undefined],
  ];
  it.each(cases)('%s', (_what, reply, expectedTitles, style) => {
    // One call must settle titles and style together, so both are checked for each reply.
    applyFooterItems(reply);
    expect(titles()).toEqual(expectedTitles);
    expect(appValues.bottomBarStyle.value).toBe(style);
  });
});
