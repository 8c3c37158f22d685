import { Document, isDomElement, type Node } from 'react-native-render-html';

/** A document this short is drawn in one go. */
const WHOLE_UP_TO = 40;
/** The nodes drawn in the first frame of a longer one, then in each frame after. */
const FIRST_NODES = 8;
const NODES_PER_FRAME = 40;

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
 * A parsed document cut into documents of whole top-level nodes, so that a long body is drawn a
 * part per frame and its start shows as soon as a short one would.
 */
export function htmlChunks(document: Document): Document[] {
  const nodes = contentNodes(document);
  if (nodes.length <= WHOLE_UP_TO) return [document];
  const chunks = [new Document(nodes.slice(0, FIRST_NODES))];
  for (let at = FIRST_NODES; at < nodes.length; at += NODES_PER_FRAME) {
    chunks.push(new Document(nodes.slice(at, at + NODES_PER_FRAME)));
  }
  return chunks;
}
