import {
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node,
} from 'react-native-render-html';

import { withoutDirectionOverrides } from '../../network/directionOverrides';

/**
 * Elements of untrusted HTML that are dropped with everything inside them. Scripts (and styles)
 * are not listed: the parser's ignore list loses their text into the text before them, while
 * the engine never draws a script or style node it keeps.
 */
export const DROPPED_TAGS = ['iframe', 'object', 'embed', 'form', 'noscript'];

const SCRIPT_URL = /^\s*(javascript|vbscript|data):/i;

/**
 * Cleans one parsed element in place: every event handler attribute goes, and so do links and
 * sources that would run a script.
 */
export function cleanElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const value = element.attribs[name];
    if (/^on/i.test(name) || (['href', 'src', 'action'].includes(name) && SCRIPT_URL.test(value))) {
      delete element.attribs[name];
    }
  }
}

/**
 * Drops the direction overrides that character references put into the parsed text (the raw
 * ones never reach it: the readers drop them).
 */
export function cleanText(document: Document): void {
  const visit = (nodes: Node[]) => {
    for (const node of nodes) {
      if (isDomText(node)) node.data = withoutDirectionOverrides(node.data);
      else if (isDomElement(node)) visit(node.children);
    }
  };
  visit(document.children);
}
