/*
 * Checks the readers of the static pages and the social links on plain values, then both reads
 * over HTTP against a fake shop. The HTTP half is mostly about the kept replies: a good reply
 * answers later calls, while one that failed or could not be read must lead to a new request.
 * Tests see this by counting the requests the shop received. Those counts hold only if both the
 * shop and the kept replies are cleared before each test.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { forgetPagesReplies } from './PagesReplyCache';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';
import { PagesRemoteDataSourceImpl } from './PagesRemoteDataSourceImpl';
import { PagesRepository } from './PagesRepository';
import { PagesRepositoryImpl } from './PagesRepositoryImpl';
import { socialLinksFromJson } from './SocialLinks';
import { staticPagesFromJson } from './StaticPage';

const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(PagesRemoteDataSource, () => new PagesRemoteDataSourceImpl());
  serviceLocator.registerFactory(PagesRepository, () => new PagesRepositoryImpl());
});
const { control, requestsTo } = shop;
// The kept replies outlive a repository, so resetting the shop is not enough. Without
// `forgetPagesReplies`, a reply kept by an earlier test would answer the first call here, and a
// test that expects one request would count none.
beforeEach(async () => {
  await control('reset');
  forgetPagesReplies();
});

const repo = () => serviceLocator.get(PagesRepository);

describe('the pages readers', () => {
  it.each([
    ['a number in a title', [{ title: 3, permalink: 'https://a.example/' }]],
    ['a number in a permalink', [{ title: 'x', permalink: 7 }]],
    ['an object in place of the list', { title: 'x' }],
    ['a text element', ['x']],
  ])('the static pages fail on %s', (_, body) => {
    expect(() => staticPagesFromJson(body)).toThrow();
  });

  // A missing key is accepted and a wrong type is not: `{}` becomes a page with two empty texts,
  // while a title of 3 makes the reader throw.
  it('reads missing keys as empty texts', () => {
    expect(staticPagesFromJson([{}, { title: 'الف' }])).toEqual([
      { title: '', permalink: '' },
      { title: 'الف', permalink: '' },
    ]);
  });

  it.each([
    ['a list', [{ telegram: 'https://t.me/x' }]],
    ['a number in an address', { telegram: 5 }],
    ['a text', 'https://t.me/x'],
  ])('the social links fail on %s', (_, body) => {
    expect(() => socialLinksFromJson(body)).toThrow();
  });

  // An unknown network and a null address are both left out without failing the read, unlike the
  // number 5 above. `toEqual` ignores keys set to undefined, so this does not tell an absent
  // `twitter` from an undefined one.
  it('keeps only the known networks', () => {
    expect(
      socialLinksFromJson({ telegram: 'https://t.me/x', mastodon: 'y', twitter: null }),
    ).toEqual({ telegram: 'https://t.me/x' });
  });
});

describe('the pages over HTTP', () => {
  it('sends an empty POST to /main_pages and reads the pages in reply order', async () => {
    const result = await repo().getMainPages();
    expect(result).toBeInstanceOf(ResultSuccess);
    const pages = (result as ResultSuccess<{ title: string; permalink: string }[]>).data;
    expect(pages.map((page) => page.title)).toEqual(['درباره ما', 'تماس با ما', 'قوانین و مقررات']);
    // Built from the fake shop's own origin, so the whole address is compared and not just its
    // path.
    expect(pages[0].permalink).toBe(`${shop.origin}/shop-pages/about/`);
    const [sent] = await requestsTo('main_pages');
    expect(sent).toMatchObject({ method: 'POST', query: {} });
    expect(sent.body ?? null).toBeNull();
  });

  it('sends a GET to /social_link and reads its six addresses', async () => {
    const result = await repo().getSocialLinks();
    expect(result).toBeInstanceOf(ResultSuccess);
    expect(Object.keys((result as ResultSuccess<object>).data)).toHaveLength(6);
    expect((await requestsTo('social_link'))[0]).toMatchObject({ method: 'GET', query: {} });
  });

  // The calls alternate to show that the two replies are kept apart: four calls, yet one request
  // to each path.
  it('answers later calls from a good kept reply, with no request', async () => {
    await repo().getMainPages();
    await repo().getSocialLinks();
    await repo().getMainPages();
    await repo().getSocialLinks();
    expect(await requestsTo('main_pages')).toHaveLength(1);
    expect(await requestsTo('social_link')).toHaveLength(1);
  });

  // `times: 1` limits the override to one reply. The first call gets the 500 and keeps nothing,
  // the second asks again and succeeds, and the third is answered from that kept reply: three
  // calls, two requests.
  it('asks again after a reply that fails the check, and the next reply replaces it', async () => {
    await control('override', {
      path: 'main_pages',
      status: 500,
      json: { message: 'خراب' },
      times: 1,
    });
    const failed = await repo().getMainPages();
    expect(failed).toEqual(new ResultFailure('خراب'));
    expect(await repo().getMainPages()).toBeInstanceOf(ResultSuccess);
    await repo().getMainPages();
    expect(await requestsTo('main_pages')).toHaveLength(2);
  });

  // A 200 status alone does not make a reply worth keeping; its body must also be readable. If the
  // bad body were kept, the second call would fail too and the count would stay at 1.
  it.each([
    ['main_pages', { title: 'x' }],
    ['main_pages', [{ title: 12 }]],
    ['social_link', [{ telegram: 'https://t.me/x' }]],
  ])('asks again after a 200 from /%s that cannot be read', async (path, body) => {
    await control('override', { path, json: body, times: 1 });
    const call = () => (path === 'main_pages' ? repo().getMainPages() : repo().getSocialLinks());
    expect(await call()).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
    expect(await call()).toBeInstanceOf(ResultSuccess);
    expect(await requestsTo(path)).toHaveLength(2);
  });
});
