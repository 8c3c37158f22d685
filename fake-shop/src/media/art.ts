/*
 * Builds the shop's pictures as SVG text, computed from catalogue data alone. A drawing function
 * picks a size and colours, lays a background, adds a shape through shapeAt and text through
 * caption, and passes the joined markup to svg, which wraps it in the root element. Product and
 * category pictures take their look from categoryLook, so items under one top-level category share
 * a colour. Nothing here keeps state: the same input gives the same string, which is what lets the
 * media routes keep a picture after drawing it once.
 */
import { BRAND } from '../data/brand';
import type { DemoCategory } from '../data/categories';
import type { Artwork } from '../data/home';
import type { DemoBrand } from '../data/productBrands';
import type { DemoPost } from '../data/posts';

// Catalogue pictures: plain shapes on coloured tiles, each drawn in a 100×100 box and scaled.

const SHAPES: Record<string, (fill: string) => string> = {
  clothing: (fill) =>
    `<path d="M30 20 L42 14 Q50 24 58 14 L70 20 L86 36 L75 46 L68 40 V86 H32 V40 L25 46 L14 36 Z" fill="${fill}"/>`,
  shoes: (fill) =>
    `<path d="M10 66 Q12 40 28 40 L44 44 Q54 58 74 60 Q92 62 92 74 V80 H10 Z" fill="${fill}"/>`,
  bags: (fill) =>
    `<path d="M34 38 V32 a16 16 0 0 1 32 0 V38" fill="none" stroke="${fill}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M24 38 H76 L72 80 a6 6 0 0 1 -6 5 H34 a6 6 0 0 1 -6 -5 Z" fill="${fill}"/>`,
  // Drawn with strokes only, so the colour goes to the stroke and the inside stays see-through;
  // the group hands both settings down to the circles and the path.
  accessories: (fill) =>
    `<g fill="none" stroke="${fill}" stroke-width="6"><circle cx="30" cy="54" r="15"/><circle cx="70" cy="54" r="15"/>` +
    `<path d="M45 52 Q50 46 55 52 M15 50 L8 40 M85 50 L92 40" stroke-linecap="round"/></g>`,
  // The strap is the same colour at 70% opacity, so it stands apart from the dial. The hands are
  // translucent black whatever the fill, because in the fill colour they would vanish into the
  // dial.
  watches: (fill) =>
    `<rect x="40" y="8" width="20" height="84" rx="6" fill="${fill}" opacity="0.7"/>` +
    `<circle cx="50" cy="50" r="22" fill="${fill}"/>` +
    `<path d="M50 50 V36 M50 50 H60" stroke="#00000055" stroke-width="4" stroke-linecap="round"/>`,
  beauty: (fill) =>
    `<rect x="42" y="14" width="16" height="14" rx="3" fill="${fill}" opacity="0.7"/>` +
    `<rect x="28" y="30" width="44" height="58" rx="12" fill="${fill}"/>`,
  blog: (fill) =>
    `<rect x="22" y="16" width="56" height="70" rx="6" fill="${fill}"/>` +
    `<path d="M32 34 H68 M32 48 H68 M32 62 H56" stroke="#00000040" stroke-width="5" stroke-linecap="round"/>`,
  star: (fill) =>
    `<path d="M50 12 L61 38 L89 40 L67 58 L74 86 L50 71 L26 86 L33 58 L11 40 L39 38 Z" fill="${fill}"/>`,
};

/** The look of each top-level product category: the key of its shape and its colour. */
const CATEGORY_LOOKS: Record<number, { shape: string; color: string }> = {
  11: { shape: 'clothing', color: '#5C6BC0' },
  12: { shape: 'shoes', color: '#8D6E63' },
  13: { shape: 'bags', color: '#26A69A' },
  14: { shape: 'accessories', color: '#FFA726' },
  15: { shape: 'watches', color: '#546E7A' },
  16: { shape: 'beauty', color: '#EC407A' },
};

export function categoryLook(topLevelId: number | undefined) {
  // An undefined id becomes 0, which is not a key of the table, so it ends at the same star look
  // as an id the table does not know.
  return CATEGORY_LOOKS[topLevelId ?? 0] ?? { shape: 'star', color: BRAND.secondaryColor };
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again: "A&B"
  // becomes "A&#38;B". Both quote marks are covered because svg puts the result inside an
  // attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox equals the pixel size, so callers' coordinates are plain pixels. Only the label is
 * escaped here; the body goes in as markup, so text in it has to come through caption first.
 */
function svg(width: number, height: number, label: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`
  );
}

/** A shape placed in a square of `size` at (x, y). */
function shapeAt(shape: string, fill: string, x: number, y: number, size: number): string {
  // A key without a shape falls back to the star, so a picture is still drawn.
  const draw = SHAPES[shape] ?? SHAPES.star;
  // Shapes live in a 100×100 box, so a size of 340 scales by 3.4. The move is written before the
  // scale, which keeps x and y in picture pixels rather than scaled ones.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${draw(fill)}</g>`;
}

/**
 * x is the middle of the text, because of the middle anchor, and y is its baseline, not its top.
 */
function caption(text: string, x: number, y: number, size: number, fill = '#FFFFFF'): string {
  return (
    `<text x="${x}" y="${y}" font-family="Vazirmatn, Tahoma, sans-serif" font-size="${size}" ` +
    `font-weight="bold" fill="${fill}" text-anchor="middle" direction="rtl">${escapeXml(text)}</text>`
  );
}

/** A product: its category's shape on its category's colour, and the product number. */
export function drawProduct(id: number, title: string, topLevelId: number | undefined): string {
  const look = categoryLook(topLevelId);
  // Every other product a little darker, so neighbours in a grid are told apart.
  const shade = id % 2 === 0 ? '' : '<rect width="600" height="600" fill="#00000022"/>';
  // The shape spans 130 to 470 across, centred in the 600 wide tile. The shade lies over the
  // background but under the shape and number, so those two stay equally bright on odd and even
  // products.
  return svg(
    600,
    600,
    title,
    `<rect width="600" height="600" fill="${look.color}"/>${shade}` +
      shapeAt(look.shape, '#FFFFFFDD', 130, 90, 340) +
      caption(String(id), 300, 540, 64),
  );
}

/**
 * A category with parent 0 shows its own shape. A subcategory shows a star but keeps the colour of
 * its top-level category, so the family can still be recognised.
 */
export function drawCategory(category: DemoCategory, topLevelId: number | undefined): string {
  const look = categoryLook(topLevelId);
  return svg(
    300,
    300,
    category.name,
    `<circle cx="150" cy="150" r="150" fill="${look.color}"/>` +
      shapeAt(category.parent === 0 ? look.shape : 'star', '#FFFFFF', 75, 60, 150) +
      caption(category.name, 150, 250, 30),
  );
}

export function drawPostCategory(category: DemoCategory): string {
  return svg(
    300,
    300,
    category.name,
    `<rect width="300" height="300" rx="40" fill="${BRAND.secondaryColor}"/>` +
      shapeAt('blog', '#FFFFFF', 75, 50, 150) +
      caption(category.name, 150, 250, 28),
  );
}

export function drawBrand(brand: DemoBrand): string {
  return svg(
    300,
    150,
    brand.name,
    `<rect width="300" height="150" rx="24" fill="${brand.color}"/>` +
      caption(brand.name, 150, 95, 48),
  );
}

/** A wide picture with a title: the slides (1080×540) and the banner ads (1080×400). */
export function drawBanner(art: Artwork, width: number, height: number): string {
  // Positions are fractions of the size, so one layout serves both formats. At 1080×540 the circle
  // is centred at (216, 270) with radius 194.4, and the star is a 216 square from (108, 162),
  // which has that same centre. The title is centred at x 648, in the space to the right.
  return svg(
    width,
    height,
    art.title,
    `<rect width="${width}" height="${height}" fill="${art.color}"/>` +
      `<circle cx="${width * 0.2}" cy="${height * 0.5}" r="${height * 0.36}" fill="#FFFFFF33"/>` +
      shapeAt('star', '#FFFFFF', width * 0.2 - height * 0.2, height * 0.3, height * 0.4) +
      caption(art.title, width * 0.6, height * 0.55, height * 0.12),
  );
}

/**
 * The background comes from the artwork; the category gives only the shape, and its colour is not
 * used.
 */
export function drawCategoryBanner(art: Artwork, topLevelId: number | undefined): string {
  const look = categoryLook(topLevelId);
  return svg(
    400,
    400,
    art.title,
    `<rect width="400" height="400" rx="32" fill="${art.color}"/>` +
      shapeAt(look.shape, '#FFFFFFCC', 100, 70, 200) +
      caption(art.title, 200, 340, 40),
  );
}

export function drawPost(post: DemoPost): string {
  return svg(
    800,
    450,
    post.title,
    `<rect width="800" height="450" fill="#37474F"/>` +
      shapeAt('blog', '#FFFFFF', 320, 60, 160) +
      caption(post.title, 400, 330, 36),
  );
}

/** The picture inside a post's body: a small bar chart under the post's number. */
export function drawPostFigure(post: DemoPost): string {
  // The numbers are bar heights. SVG's y grows downwards, so 160 - h puts the foot of each bar at
  // 160: the first, 60 high, starts at y 100. A step of 52 with a width of 36 leaves gaps of 16,
  // and the last bar ends at x 284, inside the 320 wide picture.
  const bars = [60, 110, 85, 140, 120]
    .map(
      (h, i) =>
        `<rect x="${40 + i * 52}" y="${160 - h}" width="36" height="${h}" rx="6" fill="#FFB74D"/>`,
    )
    .join('');
  return svg(
    320,
    180,
    post.title,
    `<rect width="320" height="180" rx="16" fill="#ECEFF1"/>${bars}` +
      caption(String(post.id), 160, 32, 22, '#37474F'),
  );
}

/** The small icon of a home section, 64×64. */
export function drawSectionIcon(shape: string, color: string): string {
  // The shape key doubles as the label. A 40 pixel shape at 12 leaves an equal margin of 12 on
  // each side of the 64 pixel tile.
  return svg(
    64,
    64,
    shape,
    `<rect width="64" height="64" rx="16" fill="${color}"/>` +
      shapeAt(shape, '#FFFFFF', 12, 12, 40),
  );
}

/** The title picture of the timed offer. */
export function drawOffer(): string {
  // The percent sign takes caption's default white, so it must come after the star it is drawn on.
  return svg(
    200,
    200,
    'پیشنهاد شگفت انگیز',
    `<circle cx="100" cy="100" r="96" fill="#FFFFFF"/>` +
      shapeAt('star', BRAND.primaryColor, 30, 26, 140) +
      caption('%', 100, 118, 44),
  );
}
