import { raw, type Reply } from '../http';
import { drawIcon, drawLogo } from './draw';

export const MEDIA_PREFIX = '/fake-media/';

const SVG_TYPE = 'image/svg+xml; charset=utf-8';

/** Fixed pictures by file name. Drawn once, they never change. */
const files: Record<string, () => string> = {
  'logo.svg': drawLogo,
  'icon.svg': drawIcon,
};

const cache = new Map<string, string>();

/** The picture at a /fake-media/ path, or null when there is none. */
export function mediaReply(pathname: string): Reply | null {
  const name = pathname.slice(MEDIA_PREFIX.length);
  const draw = Object.hasOwn(files, name) ? files[name] : undefined;
  if (!draw) return null;
  let svg = cache.get(name);
  if (svg === undefined) {
    svg = draw();
    cache.set(name, svg);
  }
  return raw(svg, SVG_TYPE);
}
