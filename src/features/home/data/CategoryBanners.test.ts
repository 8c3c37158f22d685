/*
 * Checks the reader and writer of the category cards against one full sample and its all-null
 * counterpart. Together they show that null and missing read alike, and that text fields refuse
 * numbers.
 */
import { JsonTypeError, type JsonObject } from '@/core/network/jsonReaders';
import { categoryBannersFromJson, categoryBannersToJson } from './CategoryBanners';

const banner = {
  cat_banners_image_id: '501',
  cat_banners_image_url: 'https://shop.test/bags.png',
  cat_banners_cat_id: '34',
  cat_banners_title: 'کیف و کوله',
  cat_banners_color: '#1280E6',
};

/**
 * Serves both ways: as input whose nulls must read as undefined, and as the output expected for a
 * card with nothing set.
 */
const emptyBanner = {
  cat_banners_image_id: null,
  cat_banners_image_url: null,
  cat_banners_cat_id: null,
  cat_banners_title: null,
  cat_banners_color: null,
};

describe('categoryBannersFromJson', () => {
  it('reads the status and every banner field, in order', () => {
    const reply = categoryBannersFromJson({
      status: true,
      banners: [banner, { ...banner, cat_banners_cat_id: '35' }],
    });
    expect(reply.status).toBe(true);
    // Only the category id differs between the two cards, so a swapped order would show.
    expect(reply.banners).toEqual([banner, { ...banner, cat_banners_cat_id: '35' }]);
  });

  it('leaves missing and null keys empty', () => {
    expect(categoryBannersFromJson({})).toEqual({ status: undefined, banners: undefined });
    expect(categoryBannersFromJson({ status: null, banners: [emptyBanner] })).toEqual({
      status: undefined,
      banners: [
        {
          cat_banners_image_id: undefined,
          cat_banners_image_url: undefined,
          cat_banners_cat_id: undefined,
          cat_banners_title: undefined,
          cat_banners_color: undefined,
        },
      ],
    });
  });

  // The last rows are built from the sample's own keys: five fields give five cases, each
  // replacing one text with the number 34. A field added to `banner` is therefore covered without
  // a new row.
  it.each<[string, JsonObject]>([
    ['a status in quotes', { status: 'true' }],
    ['banners that are an object', { banners: banner }],
    ['a banner that is a text', { banners: ['34'] }],
    ...Object.keys(banner).map((key): [string, JsonObject] => [
      `a number in ${key}`,
      { banners: [{ ...banner, [key]: 34 }] },
    ]),
  ])('fails on %s', (_what, json) => {
    expect(() => categoryBannersFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('categoryBannersToJson', () => {
  it('writes back the same keys, empty ones as null', () => {
    // The second card is `{}`; it stays in the list and comes back with its five keys set to null.
    const reply = categoryBannersFromJson({ status: false, banners: [banner, {}] });
    expect(categoryBannersToJson(reply)).toEqual({ status: false, banners: [banner, emptyBanner] });
    expect(categoryBannersToJson({})).toEqual({ status: null, banners: null });
  });
});
