/*
 * Checks the pure text helpers of the product page on plain values, without rendering a component.
 * The tables concentrate on what the shop may send in place of a real value: empty text, the word
 * "null", missing lists and malformed codes.
 */
import { swatchColor } from './ColorSwatch';
import { descriptionPlainText, foldedDescription } from './descriptionText';
import { optionsText } from './ProductAttributesList';
import { reviewsScoreText } from './ProductReviewsSection';
import { categoryName, commentCountOf, scoreText } from './VariationPicker';

describe('product page texts', () => {
  it.each([
    ['4.5', 'امتیاز 4.5 از 5', 'امتیاز 4.5 از 5'],
    ['0', 'بدون امتیاز', 'امتیاز 0 از 5'],
    ['null', 'بدون امتیاز', 'امتیاز 0 از 5'],
  ])('average rating %j', (average, header, card) => {
    // The same average reads differently in two places: for "0" or "null" the header says there is
    // no rating, while the reviews card shows a score of 0.
    expect(scoreText(average)).toBe(header);
    expect(reviewsScoreText(average)).toBe(card);
  });

  it.each([
    ['null', '0'],
    ['', '0'],
    ['4', '4'],
  ])('review count %j reads %j', (count, text) => {
    expect(commentCountOf(count)).toBe(text);
  });

  // A name the shop left out reads in text form as "null".
  it.each([
    [[{ id: '11', name: 'پوشاک', slug: 'a' }], 'پوشاک'],
    [[{ id: '11', name: 'null', slug: 'a' }], ''],
    [[{ id: '11', name: '', slug: 'a' }], ''],
    [[], ''],
    [undefined, ''],
  ])('category chip of %j reads %j', (categories, text) => {
    expect(categoryName(categories)).toBe(text);
  });

  // Order and duplicates are kept: b, a, b stays three entries.
  it.each([
    [['قرمز'], 'قرمز'],
    [['b', 'a', 'b'], 'b - a - b'],
    [['قرمز', 'آبی'], 'قرمز - آبی'],
  ])('options %j', (options, text) => {
    expect(optionsText(options)).toBe(text);
  });

  // A doubled # is reduced to one; bad digits and the three-digit form give null.
  it.each([
    ['#FF0000', '#FF0000'],
    ['##00ff00', '#00ff00'],
    ['', null],
    ['null', null],
    ['#GG0000', null],
    ['#FFF', null],
  ])('swatch code %j', (code, css) => {
    expect(swatchColor(code)).toBe(css);
  });

  // References are decoded exactly once, so &amp;lt; ends as the text &lt; and not as a bracket.
  // Tags go before decoding, which is why an escaped <b> survives as text.
  it.each([
    ['a dash &#8211; and quotes &#8220;x&#8221;', 'a dash – and quotes “x”'],
    ['نمی&zwnj;خواهم', 'نمی\u200cخواهم'],
    ['&hellip; &laquo;نو&raquo; &copy;', '… «نو» ©'],
    ['&#1587;&#1604;&#1575;&#1605;', 'سلام'],
    ['&#x6CC;&#X6A9;', 'یک'],
    ['&amp;lt;b&amp;gt; is written once', '&lt;b&gt; is written once'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['a&nbsp;&nbsp;b', 'a b'],
    ['&#x202E;0001 &#8237;x &#x202B;y&#x202C;', '0001 x \u202By\u202C'],
  ])('entities of %j decode to %j', (html, text) => {
    expect(descriptionPlainText(html)).toBe(text);
  });

  it('counts the 200 characters after decoding', () => {
    // 199 letters and one dash make exactly 200 after decoding, which is not above the limit, so
    // nothing is folded.
    const html = `<p>${'ب'.repeat(199)}&#8211;</p>`;
    expect(foldedDescription(html)).toBeNull();
    // One more letter passes the limit, and the cut falls right after the dash.
    expect(foldedDescription(`${html}ج`)).toBe(`${'ب'.repeat(199)}–`);
  });

  it('folds a long text to its first 200 characters, tags and scripts gone', () => {
    const html = `<p>${'الف'.repeat(100)}</p><script>x()</script><p>${'ب'.repeat(100)}</p>`;
    // A tag leaves a space behind but a script leaves nothing, hence no gap between & and b.
    expect(descriptionPlainText('<b>a</b>&amp;<script>evil()</script>b')).toBe('a &b');
    expect(foldedDescription(html)).toHaveLength(200);
    expect(foldedDescription(html)).not.toContain('x()');
    expect(foldedDescription('<p>کوتاه</p>')).toBeNull();
  });
});
