/*
 * Maps a URL path to a file in an exported web build and returns it as a reply with a content type
 * chosen by extension. The path is checked against the root twice: as text after decoding, then
 * again on the real location once links are followed. Paths that match no file get the root's
 * index page.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { raw, type Reply } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, candidate: string): boolean {
  // The separator matters: with root `/srv/web`, a bare prefix test would also accept
  // `/srv/web-old/a.js`.
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** Serves a web export: real files, then index.html for every other path (client-side routes). */
export class WebRoot {
  private readonly root: string;

  constructor(dir: string) {
    // realpath, so a link inside the export cannot point the checks somewhere else.
    this.root = fs.realpathSync(path.resolve(dir));
  }

  async reply(pathname: string): Promise<Reply> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return raw('Bad request', 'text/plain; charset=utf-8', 400);
    }
    if (decoded.includes('\0')) return raw('Bad request', 'text/plain; charset=utf-8', 400);

    // The dot makes the path relative. Without it, `/a.js` would count as absolute and `resolve`
    // would drop the root.
    const wanted = path.resolve(this.root, '.' + decoded);
    if (!isInside(this.root, wanted)) return raw('Forbidden', 'text/plain; charset=utf-8', 403);

    const file =
      (await this.existingFile(wanted)) ??
      (await this.existingFile(path.join(this.root, 'index.html')));
    if (!file) return raw('Not found', 'text/plain; charset=utf-8', 404);
    return raw(await fs.promises.readFile(file), contentTypeOf(file));
  }

  /** The file to send for a path (a directory gives its index.html), if it is inside the root. */
  private async existingFile(candidate: string): Promise<string | null> {
    try {
      let real = await fs.promises.realpath(candidate);
      let stat = await fs.promises.stat(real);
      if (stat.isDirectory()) {
        real = await fs.promises.realpath(path.join(real, 'index.html'));
        stat = await fs.promises.stat(real);
      }
      // Checked on the resolved path, so a link leading out of the root counts as no file.
      return stat.isFile() && isInside(this.root, real) ? real : null;
    } catch {
      return null;
    }
  }
}
