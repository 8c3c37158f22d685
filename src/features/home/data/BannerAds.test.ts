/*
 * Checks the reading and writing of the banner reply. One sample banner is reused throughout,
 * either whole or with a single field spoiled, so a failing case points at that field.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import { bannerAdsFromJson, bannerAdsToJson } from './BannerAds';

const banner = { slider_type: 'product', refrenc_id: '88', image: 'https://shop.test/b.jpg' };

describe('bannerAdsFromJson', () => {
  it('reads the status and the banners as slider items, in order', () => {
    const ads = bannerAdsFromJson({
      status: true,
      bannerads: [banner, { type: 'category', refrenc_id: '3' }],
    });
    expect(ads.status).toBe(true);
    // The first banner names its kind under `slider_type` and the second under `type`; both end up
    // in `type`. The absent picture of the second comes out as undefined.
    expect(ads.bannerads).toEqual([
      { type: 'product', refrenc_id: '88', image: 'https://shop.test/b.jpg' },
      { type: 'category', refrenc_id: '3', image: undefined },
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { status: null, bannerads: null }],
  ])('leaves the fields empty when the keys are %s', (_what, json) => {
    expect(bannerAdsFromJson(json)).toEqual({ status: undefined, bannerads: undefined });
  });

  // An empty list must stay `[]`, so callers can tell "no banners" from "no answer about banners".
  it('keeps an empty list apart from a missing one', () => {
    expect(bannerAdsFromJson({ status: true, bannerads: [] }).bannerads).toEqual([]);
  });

  it.each([
    ['a status in quotes', { status: 'false' }],
    ['banners that are a text', { bannerads: 'none' }],
    ['a banner that is a list', { bannerads: [[banner]] }],
    ['a banner with a number as id', { bannerads: [{ ...banner, refrenc_id: 88 }] }],
    ['a banner with a number as picture', { bannerads: [{ ...banner, image: 5 }] }],
  ])('fails on %s', (_what, json) => {
    // One bad banner rejects the whole reply; it is not skipped.
    expect(() => bannerAdsFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('bannerAdsToJson', () => {
  it('writes back the same keys, empty ones as null', () => {
    // A false status must survive as false, which a writer testing for truthiness would turn into
    // null.
    const ads = bannerAdsFromJson({ status: false, bannerads: [banner] });
    expect(bannerAdsToJson(ads)).toEqual({ status: false, bannerads: [banner] });
    expect(bannerAdsToJson({})).toEqual({ status: null, bannerads: null });
  });
});
