/*
 * Parses HTML with a real engine, cuts it with htmlChunks and turns the parts back into text to
 * compare. Each table row supplies its own check of where the cut falls, and the shared test body
 * then checks that the joined parts equal the uncut document.
 */
import { isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';

import { htmlChunks } from './htmlChunks';

const engine = new TRenderEngine();
/** The nodes as HTML again: tags and text, without attributes and the body wrapper. */
const serialize = (nodes: Node[]): string =>
  nodes
    .map((node) => {
      if (isDomText(node)) return node.data;
      if (!isDomElement(node)) return '';
      const inner = serialize(node.children);
      // Cut parts hold only the nodes inside the body, so its tags must not count in the
      // comparison.
      return node.tagName === 'body' ? inner : `<${node.tagName}>${inner}</${node.tagName}>`;
    })
    .join('');
const chunks = (html: string) =>
  htmlChunks(engine.parseDocument(html)).map((part) => serialize(part.children));
const times = (n: number, make: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => make(i + 1)).join('');

describe('htmlChunks', () => {
  // Every input here exceeds 40 top-level nodes, so a single part means no cutting place was
  // found, not that the body was short.
  it.each<[string, string, (parts: string[]) => void]>([
    [
      'paragraphs: cut after the eighth node',
      times(50, (i) => `<p>${i}</p>\n`),
      (parts) => {
        expect(parts).toHaveLength(2);
        // Line breaks count as nodes: the first eight are four paragraphs and four breaks.
        expect(parts[1].startsWith('<p>5</p>')).toBe(true);
      },
    ],
    [
      'running text with inline tags: not cut',
      times(30, (i) => `جمله ${i} <b>پررنگ</b> `),
      (parts) => expect(parts).toHaveLength(1),
    ],
    [
      'running text with breaks: not cut',
      times(30, (i) => `خط ${i}<br>`),
      (parts) => expect(parts).toHaveLength(1),
    ],
    [
      'text then blocks: cut at the first gap between two blocks',
      times(10, (i) => `جمله ${i} <em>کج</em> `) + times(20, (i) => `<h3>${i}</h3>\n<p>${i}</p>`),
      (parts) => {
        expect(parts).toHaveLength(2);
        // The first h3 follows inline text, so the search goes on to the first p, whose nearest
        // non-blank neighbour is that h3.
        expect(parts[0]).toMatch(/^جمله 1 .*<h3>1<\/h3>\n$/);
        expect(parts[1].startsWith('<p>1</p>')).toBe(true);
      },
    ],
    [
      'blocks then a long run of text: cut between the blocks only',
      times(6, (i) => `<p>${i}</p>`) + times(40, (i) => `کلمه ${i} <a>پیوند</a> `),
      (parts) => expect(parts).toHaveLength(1),
    ],
  ])('%s', (_what, html, check) => {
    const parts = chunks(html);
    check(parts);
    // Nothing lost and nothing repeated, in order.
    expect(parts.join('')).toBe(serialize(engine.parseDocument(html).children));
  });
});
