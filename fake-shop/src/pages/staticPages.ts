/*
 * Serves the shop's static pages as complete HTML documents. The slug in the path selects an entry
 * of STATIC_PAGES, and its text comes from BODIES under the same slug. The page links to the next
 * one, to that next page on the machine's other host name, and to an Android intent.
 */
import { raw, type Reply } from '../http';
import { STATIC_PAGES } from '../routes/pages';

export const STATIC_PAGE_PREFIX = '/shop-pages/';

const BODIES: Record<string, string> = {
  about:
    'فروشگاه ولمورا از سال ۱۳۹۸ پوشاک، کفش و لوازم جانبی را با ارسال به سراسر کشور عرضه می کند.',
  contact: 'برای پرسش ها با شماره ۰۲۱۱۲۳۴۵۶۷۸ یا نشانی ایمیل فروشگاه تماس بگیرید.',
  terms: 'خرید از فروشگاه به معنای پذیرش قوانین بازگشت کالا تا هفت روز پس از تحویل است.',
};

/** The same page on the other name of this machine: localhost for 127.0.0.1 and back. */
function otherHostOrigin(origin: string): string {
  // Only the host name changes; scheme and port stay. An origin with neither name comes back as it
  // was.
  return origin.includes('127.0.0.1')
    ? origin.replace('127.0.0.1', 'localhost')
    : origin.replace('localhost', '127.0.0.1');
}

/** A static page of the shop: Persian, right to left, with a few kinds of links. */
export function staticPageReply(pathname: string, origin: string): Reply | null {
  // Trailing slashes are dropped, so "about" and "about/" find the same page.
  const slug = pathname.slice(STATIC_PAGE_PREFIX.length).replace(/\/+$/, '');
  const page = STATIC_PAGES.find((p) => p.slug === slug);
  if (!page) return null;
  // The remainder wraps the last page round to the first: with three pages, index 2 gives 3 % 3 =
  // 0.
  const next = STATIC_PAGES[(STATIC_PAGES.indexOf(page) + 1) % STATIC_PAGES.length];
  const html = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.8;color:#333}a{display:block;margin:8px 0}</style>
</head><body>
<h1 id="page-title">${page.title}</h1>
<p>${BODIES[page.slug]}</p>
<a id="next-page" href="${STATIC_PAGE_PREFIX}${next.slug}/">${next.title}</a>
<a id="other-host" href="${otherHostOrigin(origin)}${STATIC_PAGE_PREFIX}${next.slug}/">همین صفحه در نشانی دیگر</a>
<a id="intent-link" href="intent://scan/#Intent;scheme=zxing;package=com.example;end">باز کردن در برنامه</a>
</body></html>`;
  return raw(html, 'text/html; charset=utf-8');
}
