/*
 * Checks the patched MainApplication.kt text against the template that the installed Expo package
 * ships, read straight from its archive. The template is patched once and the tests share that
 * result, so a template whose shape no longer fits fails the suite while it is being set up.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import { addSameOriginRedirects } from './withSameOriginRedirects';

/** One file out of a .tgz (plain ustar entries, as npm packs them). */
function fileInTarball(tarball: string, name: string): string {
  const tar = gunzipSync(readFileSync(tarball));
  // Each entry is a 512-byte header, holding the name and an octal size, then the content padded
  // to whole 512-byte blocks. A size field of 1274 means 700 bytes, so the next header is 512 +
  // 1024 = 1536 bytes further on.
  for (let at = 0; at + 512 <= tar.length;) {
    const entry = tar.toString('utf8', at, at + 100).replace(/\0.*$/s, '');
    const size = parseInt(tar.toString('utf8', at + 124, at + 136).trim() || '0', 8);
    if (entry === name) return tar.toString('utf8', at + 512, at + 512 + size);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${name} is not in ${tarball}`);
}

// The MainApplication.kt that prebuild starts from, out of the installed Expo package.
const template = fileInTarball(
  require.resolve('expo/template.tgz'),
  'package/android/app/src/main/java/com/helloworld/MainApplication.kt',
);

describe('the same-origin redirect client in MainApplication.kt', () => {
  const out = addSameOriginRedirects(template);

  test('is installed right after super.onCreate(), before React Native loads', () => {
    expect(out).toMatch(
      /super\.onCreate\(\)\n\s+OkHttpClientProvider\.setOkHttpClientFactory\(SameOriginRedirectsClientFactory\(applicationContext\)\)\n/,
    );
    // The match above proves the call is there; without it, indexOf could give -1 and pass.
    expect(out.indexOf('setOkHttpClientFactory')).toBeLessThan(
      out.indexOf('loadReactNative(this)'),
    );
  });

  test('imports what it uses once, after the package line, and keeps the template', () => {
    for (const name of ['OkHttpClientProvider', 'OkHttpClientFactory', 'okhttp3.Interceptor']) {
      expect(out.match(new RegExp(`^import .*${name}$`, 'gm'))).toHaveLength(1);
    }
    expect(out.split('\n')[0]).toMatch(/^package /);
    for (const line of template.split('\n')) expect(out).toContain(line);
  });

  test('a second run changes nothing; an unknown shape is an error', () => {
    expect(addSameOriginRedirects(out)).toBe(out);
    expect(() => addSameOriginRedirects('package a.b\nclass MainApplication\n')).toThrow();
  });
});
