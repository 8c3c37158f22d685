import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Mask } from 'react-native-svg';

// "Source-in" with one colour paints every drawn pixel of the picture in that colour and keeps
// its coverage. For a vector file that is the same as giving every fill and stroke that paints
// (all but "none"/"transparent") the tint, and giving the root the tint as its default fill when
// the file leaves it black by default. Opacity attributes stay, so partly transparent parts stay
// partly transparent. Mask contents keep their colours: a mask works by luminance, not paint.

const PAINT_KEYS = ['fill', 'stroke'] as const;

function paints(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'string') return true;
  const text = value.trim().toLowerCase();
  return text !== 'none' && text !== 'transparent';
}

/** The props of a drawn SVG element, as far as recolouring looks at them. */
export type SvgElementProps = Record<string, unknown> & { children?: ReactNode; style?: unknown };
type Props = SvgElementProps;

function tintStyle(style: unknown, tint: string): unknown {
  if (Array.isArray(style)) return style.map((s) => tintStyle(s, tint));
  if (!style || typeof style !== 'object') return style;
  const record = style as Record<string, unknown>;
  if (!PAINT_KEYS.some((key) => paints(record[key]))) return style;
  const next = { ...record };
  for (const key of PAINT_KEYS) if (paints(next[key])) next[key] = tint;
  return next;
}

function tintedProps(props: Props, tint: string): Partial<Props> {
  const changes: Partial<Props> = {};
  for (const key of PAINT_KEYS) if (paints(props[key])) changes[key] = tint;
  if (props.style !== undefined) changes.style = tintStyle(props.style, tint);
  return changes;
}

function isMask(element: ReactElement): boolean {
  const type = element.type as { displayName?: string } | string;
  return type === Mask || (typeof type !== 'string' && type?.displayName === 'Mask');
}

function tintTree(element: ReactElement<Props>, tint: string): ReactElement<Props> {
  if (isMask(element)) return element;
  const { children } = element.props;
  const changes = tintedProps(element.props, tint);
  if (children === undefined) return cloneElement(element, changes);
  const tintedChildren = Children.map(children, (child) =>
    isValidElement<Props>(child) ? tintTree(child, tint) : child,
  );
  return cloneElement(element, changes, tintedChildren);
}

/** The root element of a drawn SVG file (react-native-svg elements), recoloured source-in. */
export function tintSvgElement(root: ReactElement<Props>, tint: string): ReactElement<Props> {
  const tinted = tintTree(root, tint);
  const rootFill = root.props.fill;
  // No fill on the root means black by default, which is a drawn pixel too.
  return rootFill === undefined || rootFill === null
    ? cloneElement(tinted, { fill: tint, color: tint })
    : cloneElement(tinted, { color: tint });
}

const PAINT_ATTRIBUTE = /(\s)(fill|stroke)(\s*=\s*)(["'])([^"']*)\4/gi;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(["'])([^"']*)\2/gi;
const STYLE_PAINT = /(^|;)(\s*)(fill|stroke)(\s*:\s*)([^;]*)/gi;
const MASK = /<mask\b[\s\S]*?<\/mask\s*>/gi;
const ROOT_TAG = /<svg\b[^>]*>/i;

function tintMarkup(markup: string, tint: string): string {
  return markup
    .replace(PAINT_ATTRIBUTE, (whole, space, name, equals, quote, value: string) =>
      paints(value) ? `${space}${name}${equals}${quote}${tint}${quote}` : whole,
    )
    .replace(STYLE_ATTRIBUTE, (_whole, start, quote, declarations: string) => {
      const tinted = declarations.replace(
        STYLE_PAINT,
        (decl, sep, space, name, colon, value: string) =>
          paints(value) ? `${sep}${space}${name}${colon}${tint}` : decl,
      );
      return `${start}${quote}${tinted}${quote}`;
    });
}

/** The text of an SVG file, recoloured source-in. */
export function tintSvgXml(xml: string, tint: string): string {
  // Recolour only outside <mask> elements.
  let out = '';
  let last = 0;
  for (const match of xml.matchAll(MASK)) {
    out += tintMarkup(xml.slice(last, match.index), tint) + match[0];
    last = match.index + match[0].length;
  }
  out += tintMarkup(xml.slice(last), tint);

  const root = ROOT_TAG.exec(out);
  if (root && !/\sfill\s*=/i.test(root[0])) {
    out = `${out.slice(0, root.index)}<svg fill="${tint}"${out.slice(root.index + 4)}`;
  }
  return out;
}
