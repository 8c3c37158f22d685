/*
 * Builds the HTML body of a blog post as a string, mixing the post's own fields with fixed text.
 * The exported function picks a shape by post id, and small builders join the blocks with
 * newlines. No state is kept, so the same post and origin give the same body.
 */
import { HOSTILE_POST, LONG_POST, TEN_PARAGRAPH_POST, type DemoPost } from './posts';

// Post bodies as WordPress stores them: HTML with headings, lists, links and pictures.

const SENTENCES = [
  'پارچه های نخی را با آب سرد بشویید تا رنگ و اندازه شان بماند.',
  'پیش از خرید، جدول سایز هر برند را جداگانه نگاه کنید.',
  'لباس های پشمی را تا کنید و آویزان نکنید تا کش نیایند.',
  'کفش چرمی را هر چند هفته با واکس بی رنگ تمیز کنید.',
  'برای سفر، لباس هایی با رنگ های هماهنگ بردارید تا با هم جور شوند.',
];

/**
 * Numbered from 1 by the caller. The second sentence sits two places after the first, wrapping
 * round the five, so the two always differ: n = 4 takes indexes 4 and 1. The pairs repeat every
 * five paragraphs; only the number tells them apart.
 */
function paragraph(n: number): string {
  return `<p>بند ${n}: ${SENTENCES[n % SENTENCES.length]} ${SENTENCES[(n + 2) % SENTENCES.length]}</p>`;
}

function paragraphs(count: number): string {
  return Array.from({ length: count }, (_, i) => paragraph(i + 1)).join('\n');
}

function figure(origin: string, post: DemoPost): string {
  return `<p><img src="${origin}/fake-media/figure-${post.id}.svg" alt="${post.title}" width="320" height="180"/></p>`;
}

function ordinaryBody(origin: string, post: DemoPost): string {
  return [
    `<h2>${post.title}</h2>`,
    `<p>${post.excerpt}</p>`,
    figure(origin, post),
    '<h3>چه چیزهایی مهم است؟</h3>',
    '<ul><li>اندازه درست</li><li>جنس مرغوب</li><li>قیمت مناسب</li></ul>',
    `<p>برای دیدن همه محصولات <a href="${origin}/shop">فروشگاه</a> را ببینید. <strong>ارسال رایگان</strong> برای خریدهای بالای یک میلیون تومان.</p>`,
  ].join('\n');
}

/**
 * A script, an iframe, an `onerror`, `onclick`s and a `javascript:` link: none may run or
 * navigate. Its heading, links and inline styles are drawn as a browser would draw them.
 */
function hostileBody(origin: string, post: DemoPost): string {
  // The script, the `onerror`, the `javascript:` link and both `onclick`s set the same window
  // flag, so one look at it shows whether any of them ran. The iframe and the form leave it alone.
  return [
    `<h1>${post.title}</h1>`,
    '<p>این بند عادی است و باید دیده شود.</p>',
    '<script>window.__blogScriptRan = true;</script>',
    `<iframe src="${origin}/shop" width="300" height="200"></iframe>`,
    `<p><img src="${origin}/fake-media/missing.png" onerror="window.__blogScriptRan = true" alt="x"/></p>`,
    '<p><a href="javascript:window.__blogScriptRan=true">پیوند خطرناک</a></p>',
    `<p><a href="${origin}/shop" target="_blank">پیوند بیرونی</a></p>`,
    '<form action="/login" method="post"><input name="p"/></form>',
    '<p style="color: red; text-align: center" onclick="window.__blogScriptRan = true">بند سرخ میانه</p>',
    '<p onclick="window.__blogScriptRan = true">بند پایانی</p>',
  ].join('\n');
}

/**
 * Ids without a special case get the ordinary body, the only one that uses the excerpt.
 */
export function postBody(origin: string, post: DemoPost): string {
  if (post.id === HOSTILE_POST) return hostileBody(origin, post);
  if (post.id === TEN_PARAGRAPH_POST) return `<h2>${post.title}</h2>\n${paragraphs(10)}`;
  if (post.id === LONG_POST) return `<h2>${post.title}</h2>\n${paragraphs(200)}`;
  return ordinaryBody(origin, post);
}
