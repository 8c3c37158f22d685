/*
 * Checks the reading and writing of the main slider and its slides. A slide's type may come under
 * slider_type or type but is written under slider_type alone, so the tests pin which key wins and
 * that a written slider reads back equal. Missing and null keys read as undefined, and a value of
 * the wrong type throws instead of being converted, also inside the list of slides.
 */
import { JsonTypeError } from '@/core/network/jsonReaders';
import {
  mainSliderFromJson,
  mainSliderToJson,
  sliderItemFromJson,
  sliderItemToJson,
} from './MainSlider';

const slide = { slider_type: 'category', refrenc_id: '12', image: 'https://shop.test/s1.jpg' };

describe('sliderItemFromJson', () => {
  // The fallback is `??`, so type is used just when slider_type is missing or null: { slider_type:
  // '', type: 'category' } gives ''. The case of the text is kept, as 'CATEGORY' comes back
  // unchanged.
  it.each([
    ['slider_type alone', { slider_type: 'product' }, 'product'],
    ['type when slider_type is missing', { type: 'Category' }, 'Category'],
    ['type when slider_type is null', { slider_type: null, type: 'CATEGORY' }, 'CATEGORY'],
    ['slider_type over type', { slider_type: 'product', type: 'category' }, 'product'],
    ['an empty slider_type over type', { slider_type: '', type: 'category' }, ''],
    ['nothing when both are missing', {}, undefined],
  ])('reads the type from %s', (_what, json, type) => {
    expect(sliderItemFromJson(json).type).toBe(type);
  });

  it('reads the id and the picture as texts', () => {
    expect(sliderItemFromJson(slide)).toEqual({
      type: 'category',
      refrenc_id: '12',
      image: 'https://shop.test/s1.jpg',
    });
  });

  // The `type: true` row fails because slider_type is missing there; type is read only when
  // slider_type gives nothing.
  it.each([
    ['an id as a number', { refrenc_id: 12 }],
    ['a slider_type as a number', { slider_type: 1 }],
    ['a type as a boolean', { type: true }],
    ['a picture as an object', { image: { url: 'x' } }],
  ])('fails on %s', (_what, json) => {
    expect(() => sliderItemFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('mainSliderFromJson', () => {
  it('reads the status, the style and the slides in order', () => {
    const slider = mainSliderFromJson({
      status: true,
      style: 'style_2',
      sliders: [slide, { type: 'product', refrenc_id: '40' }],
    });
    expect(slider.status).toBe(true);
    expect(slider.style).toBe('style_2');
    expect(slider.sliders?.map((s) => [s.type, s.refrenc_id])).toEqual([
      ['category', '12'],
      ['product', '40'],
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { status: null, style: null, sliders: null }],
  ])('leaves every field empty when the keys are %s', (_what, json) => {
    expect(mainSliderFromJson(json)).toEqual({
      status: undefined,
      style: undefined,
      sliders: undefined,
    });
  });

  // Near misses such as 'true' or 1 for the status are not converted. The last row puts a good
  // slide first, so one bad slide is enough to fail the whole reply.
  it.each([
    ['a status in quotes', { status: 'true' }],
    ['a status as a number', { status: 1 }],
    ['a style as a number', { style: 2 }],
    ['slides that are an object', { sliders: slide }],
    ['a slide that is a text', { sliders: ['s1.jpg'] }],
    ['a slide with a number as id', { sliders: [slide, { ...slide, refrenc_id: 7 }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => mainSliderFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('mainSliderToJson', () => {
  it('writes the type under slider_type and reads back the same', () => {
    const slider = mainSliderFromJson({ status: true, style: 'style_1', sliders: [{ type: 'x' }] });
    const json = mainSliderToJson(slider);
    expect(json).toEqual({
      status: true,
      style: 'style_1',
      sliders: [{ slider_type: 'x', refrenc_id: null, image: null }],
    });
    // This second reading takes 'x' from slider_type, where the first took it from type; the nulls
    // read back as undefined, which makes the two equal.
    expect(mainSliderFromJson(json)).toEqual(slider);
  });

  it('writes empty fields as null', () => {
    expect(mainSliderToJson({})).toEqual({ status: null, style: null, sliders: null });
    expect(sliderItemToJson({})).toEqual({ slider_type: null, refrenc_id: null, image: null });
  });
});
