import { Document, isDomElement, type Node } from 'react-native-render-html';

/** A document this short is drawn in one go. */
const WHOLE_UP_TO = 40;
/** The top-level nodes of a longer one drawn in the first frame; the rest follow in the next. */
const FIRST_NODES = 8;

/** The top-level nodes of the content: inside `<html>` and `<body>` when the HTML has them. */
function contentNodes(document: Document): Node[] {
  let nodes = document.children;
  for (;;) {
    const elements = nodes.filter(isDomElement);
    const wrapper = elements.length === 1 ? elements[0] : undefined;
    if (!wrapper || !['html', 'body'].includes(wrapper.tagName)) return nodes;
    nodes = wrapper.children;
  }
}

/**
 * A parsed document cut into documents of whole top-level nodes: a long body is drawn as its
 * start and then the rest, so its start shows as soon as a short body would. (Cutting the rest
 * finer makes the whole body take longer: every part lays the page out again.)
 */
export function htmlChunks(document: Document): Document[] {
  const nodes = contentNodes(document);
  if (nodes.length <= WHOLE_UP_TO) return [document];
  return [new Document(nodes.slice(0, FIRST_NODES)), new Document(nodes.slice(FIRST_NODES))];
}
