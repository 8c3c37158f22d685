/*
 * Answers requests for the shop's generated pictures. mediaReply cuts the file name from the path
 * and looks in the cache; on a miss, draw tries the fixed names, then "<kind>-<id>.svg", then the
 * product section icons. The catalogue lookups decide whether a numbered picture exists, and a
 * null from any step travels back to the caller as "no such picture".
 */
import { BRAND } from '../data/brand';
import { postCategory, productCategory, topLevelOf } from '../data/categories';
import { artworkFor, PRODUCT_SECTIONS } from '../data/home';
import { brandById } from '../data/productBrands';
import { POSTS } from '../data/posts';
import { productById, productTopCategoryId } from '../data/products';
import { raw, type Reply } from '../http';
import {
  categoryLook,
  drawBanner,
  drawBrand,
  drawCategory,
  drawCategoryBanner,
  drawOffer,
  drawPost,
  drawPostFigure,
  drawPostCategory,
  drawProduct,
  drawSectionIcon,
} from './art';
import { drawIcon, drawLogo } from './draw';

export const MEDIA_PREFIX = '/fake-media/';

const SVG_TYPE = 'image/svg+xml; charset=utf-8';

/** Fixed pictures by file name. */
const files: Record<string, () => string> = {
  'logo.svg': drawLogo,
  'icon.svg': drawIcon,
  'offer.svg': drawOffer,
  'section-blog.svg': () => drawSectionIcon('blog', BRAND.secondaryColor),
};

/** Pictures of catalogue items, "<kind>-<id>.svg"; null when there is no such item. */
const numbered: Record<string, (id: number) => string | null> = {
  product: (id) => {
    const product = productById(id);
    return product ? drawProduct(id, product.title, productTopCategoryId(product)) : null;
  },
  // Product and blog categories share this name pattern. A product category wins, so a blog
  // category is drawn only when no product category has the number.
  category: (id) => {
    const category = productCategory(id);
    if (category) return drawCategory(category, topLevelOf(id)?.id);
    const blog = postCategory(id);
    return blog ? drawPostCategory(blog) : null;
  },
  brand: (id) => {
    const brand = brandById(id);
    return brand ? drawBrand(brand) : null;
  },
  slide: (n) => {
    const art = artworkFor('slide', n);
    return art ? drawBanner(art, 1080, 540) : null;
  },
  banner: (n) => {
    const art = artworkFor('banner', n);
    return art ? drawBanner(art, 1080, 400) : null;
  },
  'cat-banner': (id) => {
    const art = artworkFor('cat-banner', id);
    return art ? drawCategoryBanner(art, topLevelOf(id)?.id) : null;
  },
  post: (id) => {
    const post = POSTS.find((p) => p.id === id);
    return post ? drawPost(post) : null;
  },
  figure: (id) => {
    const post = POSTS.find((p) => p.id === id);
    return post ? drawPostFigure(post) : null;
  },
};

function draw(name: string): string | null {
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for an entry.
  if (Object.hasOwn(files, name)) return files[name]();
  // The kind may contain hyphens: "cat-banner-12.svg" splits into "cat-banner" and 12. More than
  // six digits do not match.
  const item = /^([a-z-]+?)-(\d{1,6})\.svg$/.exec(name);
  if (item && Object.hasOwn(numbered, item[1])) return numbered[item[1]](Number(item[2]));
  // "section-blog.svg" never gets this far, as the fixed names are tried first.
  const section = /^section-([a-z_]+)\.svg$/.exec(name);
  if (section && Object.hasOwn(PRODUCT_SECTIONS, section[1])) {
    const look = categoryLook(PRODUCT_SECTIONS[section[1]].categoryId);
    return drawSectionIcon(look.shape, look.color);
  }
  return null;
}

// Drawn once, a picture never changes. Only names that exist are kept.
const cache = new Map<string, string>();

/** The picture at a /fake-media/ path, or null when there is none. */
export function mediaReply(pathname: string): Reply | null {
  // Cuts by length without checking, so the caller must pass a path that starts with MEDIA_PREFIX.
  const name = pathname.slice(MEDIA_PREFIX.length);
  let svg = cache.get(name);
  if (svg === undefined) {
    const drawn = draw(name);
    if (drawn === null) return null;
    svg = drawn;
    cache.set(name, svg);
  }
  return raw(svg, SVG_TYPE);
}
