import {
  defaultHTMLElementModels,
  Document,
  HTMLContentModel,
  isDomElement,
  isDomText,
  type Node,
} from 'react-native-render-html';

/** A document this short is drawn in one go. */
const WHOLE_UP_TO = 40;
/** The fewest top-level nodes drawn in the first frame; the rest follow in the next. */
const FIRST_NODES = 8;

const MODELS: Partial<Record<string, { contentModel: HTMLContentModel }>> =
  defaultHTMLElementModels;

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

/** An element the renderer draws as a block of its own. */
function isBlock(node: Node | undefined): boolean {
  return (
    node !== undefined &&
    isDomElement(node) &&
    MODELS[node.tagName]?.contentModel === HTMLContentModel.block
  );
}

/** White space between blocks, which the renderer drops. */
function isBlank(node: Node): boolean {
  return isDomText(node) && /^[ \t\n\f\r]*$/.test(node.data);
}

/**
 * The first place at or after `FIRST_NODES` that lies between two blocks (white space between
 * them aside): a cut anywhere else would start a new line inside running text.
 */
function cutIndex(nodes: Node[]): number | undefined {
  for (let index = FIRST_NODES; index < nodes.length; index++) {
    if (!isBlock(nodes[index])) continue;
    let before = index - 1;
    while (before >= 0 && isBlank(nodes[before])) before--;
    if (isBlock(nodes[before])) return index;
  }
  return undefined;
}

/**
 * A parsed document cut into documents of whole top-level nodes: a long body is drawn as its
 * start and then the rest, so its start shows as soon as a short body would. (Cutting the rest
 * finer makes the whole body take longer: every part lays the page out again.) A body of
 * running text without a place between two blocks is drawn whole.
 */
export function htmlChunks(document: Document): Document[] {
  const nodes = contentNodes(document);
  const cut = nodes.length <= WHOLE_UP_TO ? undefined : cutIndex(nodes);
  if (cut === undefined) return [document];
  return [new Document(nodes.slice(0, cut)), new Document(nodes.slice(cut))];
}
