/*
 * Checks the text form of the tint, which works on SVG markup with regular expressions and not on
 * a parsed tree. Each case compares the whole output string, so quotes, spacing and the attributes
 * that must stay are checked along with the new colour. The cases cover paint attributes, style
 * declarations, the root's default fill and mask contents.
 */
import { tintSvgXml } from './svgTint';

const TINT = '#1280e6';

describe('tintSvgXml', () => {
  it.each([
    [
      'recolours a fill attribute',
      '<path fill="#ff0000" d="M0"/>',
      '<path fill="#1280e6" d="M0"/>',
    ],
    [
      'recolours a stroke attribute',
      "<path stroke='red' d='M0'/>",
      "<path stroke='#1280e6' d='M0'/>",
    ],
    ['recolours a gradient paint', '<rect fill="url(#g)"/>', '<rect fill="#1280e6"/>'],
    [
      'keeps paints of "none"',
      '<path fill="none" stroke="NONE"/>',
      '<path fill="none" stroke="NONE"/>',
    ],
    [
      'keeps paint-like attributes that are not paints',
      '<path fill-opacity="0.5" fill-rule="evenodd" stroke-width="2"/>',
      '<path fill-opacity="0.5" fill-rule="evenodd" stroke-width="2"/>',
    ],
    [
      'recolours paints in a style attribute',
      '<path style="fill:#abc;stroke-width:2; stroke: red"/>',
      '<path style="fill:#1280e6;stroke-width:2; stroke: #1280e6"/>',
    ],
  ])('%s', (_name, body, expected) => {
    // The root's fill="none" keeps the default root fill from being added, so input and expected
    // text differ only in the inner markup.
    const svg = (inner: string) => `<svg fill="none" viewBox="0 0 4 4">${inner}</svg>`;
    expect(tintSvgXml(svg(body), TINT)).toBe(svg(expected));
  });

  it('gives a root without fill the tint, since it would draw black', () => {
    expect(tintSvgXml('<svg viewBox="0 0 4 4"><path d="M0"/></svg>', TINT)).toBe(
      '<svg fill="#1280e6" viewBox="0 0 4 4"><path d="M0"/></svg>',
    );
  });

  it('leaves mask contents alone: a mask works by luminance', () => {
    // Two masks with a path between them exercise the text before, between and after the mask
    // matches.
    const xml =
      '<svg fill="none"><mask id="m"><rect fill="white"/></mask>' +
      '<path mask="url(#m)" fill="#000"/><mask id="n"><circle fill="#fff"/></mask></svg>';
    expect(tintSvgXml(xml, TINT)).toBe(
      '<svg fill="none"><mask id="m"><rect fill="white"/></mask>' +
        '<path mask="url(#m)" fill="#1280e6"/><mask id="n"><circle fill="#fff"/></mask></svg>',
    );
  });
});
