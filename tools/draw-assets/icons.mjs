// The app's SVG icons. Each entry maps a file name to its SVG text.
// Line icons sit on a 24 x 24 grid with 1.5 wide round strokes; every colour
// is written out, so the files draw the same with or without a tint.

import {
  COLORS as C,
  stroke,
  fill,
  circleStroke,
  circleFill,
  rectStroke,
  rectFill,
  circlePath,
  roundedPoly,
  bagBody,
  bagHandle,
  notchCurve,
  svgDoc,
  num,
} from './shapes.mjs';

// ---------------------------------------------------------------- shapes

const HEART =
  'M12 20.1C12 20.1 3 14.9 3 8.95C3 6.25 5.1 4.25 7.65 4.25C9.5 4.25 11.1 5.3 12 6.9' +
  'C12.9 5.3 14.5 4.25 16.35 4.25C18.9 4.25 21 6.25 21 8.95C21 14.9 12 20.1 12 20.1Z';

/**
 * The slope passes y 9.26 at x 5.25, just where the walls begin at 9.3, so a change to the roof
 * has to move the wall tops as well.
 */
const HOUSE_ROOF = 'M3 11.1L12 3.75L21 11.1';
const HOUSE_WALLS = 'M5.25 9.3V18.5A2 2 0 0 0 7.25 20.5H16.75A2 2 0 0 0 18.75 18.5V9.3';
/**
 * Left open at the bottom, where it stands on the floor line at 20.5. The arc of radius 2 spans
 * the full width from 10 to 14, which makes the top a half circle.
 */
const HOUSE_DOOR = 'M10 20.5V16.25A2 2 0 0 1 14 16.25V20.5';

/**
 * Centre x, centre y and radius, in the order circleStroke takes them when the array is spread.
 */
const SEARCH_LENS = [11, 11, 7.25];
/**
 * Starts 7.64 from the lens centre, just outside the radius of 7.25 but within half a stroke of
 * it, so handle and ring join without a gap.
 */
const SEARCH_HANDLE = 'M16.4 16.4L20.5 20.5';

/**
 * Centre and radius, spread like the lens. The head ends at 11.5 and the shoulders peak at 14.25,
 * which leaves a clear gap once both strokes are drawn.
 */
const USER_HEAD = [12, 7.75, 3.75];
const USER_BODY = 'M4.75 20.25C4.75 16.6 8 14.25 12 14.25C16 14.25 19.25 16.6 19.25 20.25';

const PENCIL =
  'M4.5 19.5L5.3 15.6L15.3 5.6A2 2 0 0 1 18.13 5.6L18.4 5.87A2 2 0 0 1 18.4 8.7L8.4 18.7Z';
/**
 * Both ends lie on the pencil's long edges: x + y is 20.9 on one and 27.1 on the other. Moving the
 * pencil means moving the band with it.
 */
const PENCIL_BAND = 'M13.4 7.5L16.5 10.6';

/**
 * A closed outline, because it is stroked for the phone icon and filled inside a badge.
 */
const HANDSET =
  'M6.1 3.5H8.3C8.75 3.5 9.15 3.8 9.25 4.25L10.05 7.3C10.15 7.7 10 8.1 9.7 8.35L8.2 9.55' +
  'C9.3 11.9 12.1 14.7 14.45 15.8L15.65 14.3C15.9 14 16.3 13.85 16.7 13.95L19.75 14.75' +
  'C20.2 14.85 20.5 15.25 20.5 15.7V17.9C20.5 19.35 19.35 20.5 17.9 20.5' +
  'C10.1 20.5 3.5 13.9 3.5 6.1C3.5 4.65 4.65 3.5 6.1 3.5Z';

/**
 * Follows a circle of radius 8.5 around (12, 12) and breaks out to the tail's tip at (3.5, 20.5).
 * The plain message icon and a badge share it.
 */
const ROUND_BUBBLE = 'M12 3.5A8.5 8.5 0 1 1 7.9 19.45L3.5 20.5L4.6 16.3A8.5 8.5 0 0 1 12 3.5Z';

// ---------------------------------------------------------------- builders

function bagOutline(color, inner = '') {
  // With a mark inside, the handle's feet stop at 9.6 instead of 10.5, which leaves more room
  // above a plus sign that starts at 12.75.
  return svgDoc([
    stroke(bagBody(), color),
    stroke(bagHandle({ footY: inner ? 9.6 : 10.5 }), color),
    inner,
  ]);
}

/** The filled bag: solid body, the handle's feet shown as two holes. */
function bagFilled(color) {
  // The hole outlines join the body's own path instead of being painted over it, so the icon needs
  // no knowledge of the background colour. They sit 3.25 to either side of the centre at x 12.
  const holes = circlePath(8.75, 11, 1, false) + circlePath(15.25, 11, 1, false);
  return svgDoc([fill(bagBody() + holes, color, true), stroke(bagHandle({ footY: 8.6 }), color)]);
}

/**
 * Tiles of 7 at 3.5 and 13.5 leave a gap of 3 between them and a margin of 3.5 all round: 13.5 + 7
 * = 20.5.
 */
function categoryGrid(color) {
  return svgDoc([
    rectStroke(3.5, 3.5, 7, 7, 2.25, color),
    rectStroke(13.5, 3.5, 7, 7, 2.25, color),
    rectStroke(3.5, 13.5, 7, 7, 2.25, color),
    rectStroke(13.5, 13.5, 7, 7, 2.25, color),
  ]);
}

/**
 * Roof, walls and door are separate open strokes, so the width has to reach all three to keep the
 * lines even.
 */
function house(color, width = 1.5) {
  return svgDoc([
    stroke(HOUSE_ROOF, color, width),
    stroke(HOUSE_WALLS, color, width),
    stroke(HOUSE_DOOR, color, width),
  ]);
}

function search(color) {
  return svgDoc([circleStroke(...SEARCH_LENS, color), stroke(SEARCH_HANDLE, color)]);
}

function user(color) {
  return svgDoc([circleStroke(...USER_HEAD, color), stroke(USER_BODY, color)]);
}

/**
 * Uses the same path as the filled heart, so swapping the two pictures does not shift the shape.
 */
function heartOutline(color) {
  return svgDoc(stroke(HEART, color));
}

/**
 * The fill is stroked as well, because a fill alone would end half a stroke, 0.75, inside the
 * outline heart's outer edge and look smaller. The optional shine is drawn last, or the red would
 * cover it.
 */
function heartFilled(color, shine = false) {
  return svgDoc([
    fill(HEART, color),
    stroke(HEART, color),
    shine ? stroke('M6.4 9.1C6.4 8 7.1 7.1 8.1 6.9', C.white, 1.3, ' stroke-opacity="0.85"') : '',
  ]);
}

/**
 * Shaft and head meet at (4.5, 12); both paths name that point and must move together.
 */
function arrowLeft(color) {
  return svgDoc([stroke('M19.5 12H4.5', color), stroke('M10.25 6.25L4.5 12L10.25 17.75', color)]);
}

function info(color) {
  // The dot ends at 8.9 and the stem's round cap begins near 10.25, so they stay apart at small
  // sizes.
  return svgDoc([
    circleStroke(12, 12, 9, color),
    stroke('M12 11V16.5', color),
    circleFill(12, 7.9, 1, color),
  ]);
}

/**
 * Cuff and hand share the line x = 6.75. Flipping turns the drawing upside down without changing
 * its left and right sides.
 */
function thumbsUp(color, flip = false) {
  const body = [
    rectStroke(3, 10.25, 3.75, 10.25, 1.25, color),
    stroke(
      'M6.75 10.5L10.35 4.45C10.75 3.75 11.6 3.45 12.35 3.75C13.05 4.05 13.45 4.8 13.3 5.55L12.65 9.25H18.2' +
        'C19.5 9.25 20.45 10.45 20.2 11.7L18.95 18.35C18.75 19.6 17.65 20.5 16.4 20.5H6.75',
      color,
    ),
  ];
  if (!flip) return svgDoc(body);
  // Maps y to 24 - y, so the cuff's top at 10.25 lands at 13.75. A half turn would also have moved
  // the cuff to the right.
  return svgDoc(`<g transform="translate(0 24) scale(1 -1)">\n${body.join('\n')}\n</g>`);
}

/** A 24-grid icon drawn on a round badge (social links), shown 33 px wide. */
function badge(bg, body, { rounded = false } = {}) {
  // The base comes first because SVG paints in document order; after the body it would hide the
  // sign. At 33 px a grid unit is 33 / 24 = 1.375 px.
  const base = rounded ? rectFill(0, 0, 24, 24, 6.5, bg) : circleFill(12, 12, 12, bg);
  return svgDoc([base, body], { width: 33, height: 33 });
}

/**
 * Draws eight spokes, 45 degrees apart, that fade from opaque to 0.3 so that a turning loader
 * shows a direction.
 */
function loaderRays(color) {
  const rays = [];
  for (let i = 0; i < 8; i += 1) {
    // Begins at the top and goes clockwise, since y grows downwards in SVG. For i = 2 the angle is
    // 0, and the ray runs from 16.5 to 20.75 at y 12 with opacity 0.8.
    const a = (-90 + i * 45) * (Math.PI / 180);
    const x1 = 12 + Math.cos(a) * 4.5;
    const y1 = 12 + Math.sin(a) * 4.5;
    const x2 = 12 + Math.cos(a) * 8.75;
    const y2 = 12 + Math.sin(a) * 8.75;
    const opacity = 1 - i * 0.1;
    rays.push(
      stroke(
        `M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`,
        color,
        2,
        opacity < 1 ? ` stroke-opacity="${num(opacity)}"` : '',
      ),
    );
  }
  return svgDoc(rays);
}

// ---------------------------------------------------------------- the set

export function buildIcons() {
  // Keys are the file names that draw.mjs writes and the app imports, so renaming one here breaks
  // its import. A key assigned twice silently keeps only the later drawing.
  const icons = {};

  // Bottom bar and app bar.
  icons['category_grid_new.svg'] = categoryGrid(C.dark);
  icons['category_grid_new_white.svg'] = categoryGrid(C.white);
  icons['search.svg'] = search(C.dark);
  icons['search_white.svg'] = search(C.white);
  icons['home_new.svg'] = house(C.dark);
  icons['home_new_black.svg'] = house(C.dark);
  icons['home_new_red.svg'] = house(C.red);
  // The one house with a heavier line, 1.75 instead of 1.5.
  icons['home.svg'] = house(C.white, 1.75);
  icons['shopping_bag_selected.svg'] = bagFilled(C.dark);
  icons['shopping_bag_selected_white.svg'] = bagFilled(C.white);
  icons['shopping_bag_unselected.svg'] = bagOutline(C.dark);
  icons['user_new.svg'] = user(C.dark);
  icons['user_new_red.svg'] = user(C.red);
  icons['user_new_white.svg'] = user(C.white);
  icons['heart.svg'] = heartOutline(C.dark);
  icons['heart_red.svg'] = heartFilled(C.red);
  // All three lines end at x 20.5, so the shorter middle one is aligned to the right.
  icons['menu.svg'] = svgDoc([
    stroke('M3.5 6.75H20.5', C.black),
    stroke('M9.5 12H20.5', C.black),
    stroke('M3.5 17.25H20.5', C.black),
  ]);
  icons['bag.svg'] = bagOutline(C.black);

  // Bags on product cards, the profile and the product page.
  icons['shopping_bag_red_new.svg'] = bagOutline(
    C.red,
    stroke('M12 12.75V16.75M10 14.75H14', C.red),
  );
  icons['added_to_cart_red.svg'] = bagOutline(C.red, stroke('M9.4 14.6L11.2 16.4L14.6 13', C.red));
  icons['shopping-bag-blue.svg'] = bagOutline(C.blue);

  // Hearts.
  icons['heart_fill_red.svg'] = heartFilled(C.red, true);
  // The unfilled counterpart of heart_fill_red.svg; WishlistHeart switches between the two.
  icons['heart_grey.svg'] = heartOutline(C.grey);

  // Arrows.
  icons['arrow_left.svg'] = arrowLeft(C.dark);
  icons['arrow_left_red.svg'] = arrowLeft(C.red);
  // The mirror image of arrowLeft, with each x replaced by 24 - x: the head's 10.25 becomes 13.75.
  icons['arrow-right.svg'] = svgDoc([
    stroke('M4.5 12H19.5', C.white),
    stroke('M13.75 6.25L19.5 12L13.75 17.75', C.white),
  ]);
  // The shaft ends at (15.5, 19.5), the middle point of the arrowhead, so the two strokes meet
  // there.
  icons['corner-right-down.svg'] = svgDoc([
    stroke('M4 5H10.5A5 5 0 0 1 15.5 10V19.5', C.dark),
    stroke('M11.25 15.25L15.5 19.5L19.75 15.25', C.dark),
  ]);

  // Grids and lists.
  icons['grid_gray.svg'] = categoryGrid(C.grey);
  icons['row-vertical.svg'] = svgDoc([
    rectStroke(3.5, 3.5, 17, 7, 2.25, C.dark),
    rectStroke(3.5, 13.5, 17, 7, 2.25, C.dark),
  ]);
  // The circle of radius 3.5 around (17, 7) fills the same box, 13.5 to 20.5 across, as the tile
  // it replaces.
  icons['grid_menu.svg'] = svgDoc([
    rectStroke(3.5, 3.5, 7, 7, 2.25, C.dark),
    circleStroke(17, 7, 3.5, C.dark),
    rectStroke(3.5, 13.5, 7, 7, 2.25, C.dark),
    rectStroke(13.5, 13.5, 7, 7, 2.25, C.dark),
  ]);
  // The lines break exactly at the knobs' edges: 14 - 2.75 = 11.25 and 14 + 2.75 = 16.75. Moving a
  // knob means moving both line ends, or a line shows inside the ring.
  icons['filter2.svg'] = svgDoc([
    stroke('M3.5 7H11.25M16.75 7H20.5', C.dark),
    circleStroke(14, 7, 2.75, C.dark),
    stroke('M3.5 17H7.25M12.75 17H20.5', C.dark),
    circleStroke(10, 17, 2.75, C.dark),
  ]);
  // The bars share the right end at 20.5 and start 2.25 further in each time, giving lengths of 9,
  // 6.75 and 4.5.
  icons['sort2.svg'] = svgDoc([
    stroke('M11.5 6.5H20.5M13.75 12H20.5M16 17.5H20.5', C.dark),
    stroke('M6.5 4V20', C.dark),
    stroke('M3.5 17L6.5 20L9.5 17', C.dark),
  ]);

  // Messages and comments.
  icons['chat.svg'] = svgDoc([
    stroke(
      roundedPoly(
        [
          [3, 3.5],
          [16, 3.5],
          [16, 13.5],
          [9.5, 13.5],
          [5.75, 16.5],
          [6.25, 13.5],
          [3, 13.5],
        ],
        [3, 3, 3, 0.6, 0.6, 0.4, 3],
      ),
      C.red,
    ),
    stroke('M6.5 7.25H12.5M6.5 10H10', C.red),
    stroke(
      'M18.75 7.6C20 8 21 9.2 21 10.75V15.6C21 17.25 19.75 18.6 18.1 18.6L18.6 21L15.2 18.6H12.1C10.75 18.6 9.6 17.75 9.2 16.6',
      C.red,
    ),
  ]);
  // The second list gives one corner radius per point, in the same order, so adding a point needs
  // a radius too. Small values keep the tail sharp while the bubble's corners get 3.5.
  icons['message.svg'] = svgDoc([
    stroke(
      roundedPoly(
        [
          [3.5, 4],
          [20.5, 4],
          [20.5, 17.25],
          [12.5, 17.25],
          [8, 20.5],
          [8, 17.25],
          [3.5, 17.25],
        ],
        [3.5, 3.5, 3.5, 0.6, 0.5, 0.5, 3.5],
      ),
      C.dark,
    ),
    circleFill(8.25, 10.6, 1.05, C.dark),
    circleFill(12, 10.6, 1.05, C.dark),
    circleFill(15.75, 10.6, 1.05, C.dark),
  ]);
  icons['message-circle.svg'] = svgDoc([
    stroke(ROUND_BUBBLE, C.red),
    stroke('M8.5 10.5H15.5M8.5 13.75H13', C.red),
  ]);
  icons['thumbs-up.svg'] = thumbsUp(C.green);
  icons['thumbs-down.svg'] = thumbsUp(C.red, true);
  // The inner fold line starts at the notch (10.75, 13.25), the polygon's third point, and must
  // follow it if the outline changes.
  icons['send-2.svg'] = svgDoc([
    stroke(
      roundedPoly(
        [
          [20.5, 3.5],
          [14.25, 20.5],
          [10.75, 13.25],
          [3.5, 9.75],
        ],
        [1, 1, 0.6, 1],
      ),
      C.dark,
    ),
    stroke('M10.75 13.25L15.25 8.75', C.dark),
  ]);
  // The links stop at the rims: (8.7, 10.75) is 2.53 from the left circle's centre, whose radius
  // is 2.5. No line shows inside a ring.
  icons['share.svg'] = svgDoc([
    circleStroke(17.5, 5.75, 2.5, C.dark),
    circleStroke(6.5, 12, 2.5, C.dark),
    circleStroke(17.5, 18.25, 2.5, C.dark),
    stroke('M8.7 10.75L15.3 7M8.7 13.25L15.3 17', C.dark),
  ]);

  // Forms and fields.
  icons['user-grey.svg'] = user(C.grey);
  icons['person_new.svg'] = svgDoc([
    circleStroke(12, 12, 9.25, C.dark),
    circleStroke(12, 9.75, 3, C.dark),
    stroke('M6.4 18.6C7.55 16.75 9.6 15.6 12 15.6C14.4 15.6 16.45 16.75 17.6 18.6', C.dark),
  ]);
  icons['mail-grey.svg'] = svgDoc([
    rectStroke(3, 5, 18, 14, 3, C.grey),
    stroke('M6.5 8.75L10.75 11.9C11.5 12.45 12.5 12.45 13.25 11.9L17.5 8.75', C.grey),
  ]);
  icons['phone.svg'] = svgDoc(stroke(HANDSET, C.grey));
  // The shackle's legs end at y 10, the top edge of the body. Its arc of radius 4 bridges the legs
  // at 8 and 16, so it is a half circle.
  icons['lock.svg'] = svgDoc([
    rectStroke(4.5, 10, 15, 10.5, 2.75, C.dark),
    stroke('M8 10V7.5A4 4 0 0 1 16 7.5V10', C.dark),
    stroke('M12 14V16.5', C.dark),
  ]);
  icons['eye.svg'] = svgDoc([
    stroke(
      'M2.5 12C4.5 7.6 8 5.25 12 5.25C16 5.25 19.5 7.6 21.5 12C19.5 16.4 16 18.75 12 18.75C8 18.75 4.5 16.4 2.5 12Z',
      C.blue,
    ),
    circleStroke(12, 12, 3, C.blue),
  ]);
  icons['edit.svg'] = svgDoc([
    stroke(PENCIL, C.linkBlue),
    stroke(PENCIL_BAND, C.linkBlue),
    stroke('M13 20.5H19.5', C.linkBlue),
  ]);
  icons['tick-square.svg'] = svgDoc([
    rectStroke(3.5, 3.5, 17, 17, 5, C.white),
    stroke('M8.25 12.25L10.9 14.9L15.9 9.6', C.white),
  ]);
  icons['check.svg'] = svgDoc([
    circleStroke(12, 12, 9, C.green),
    stroke('M8.1 12.3L10.8 15L16 9.7', C.green),
  ]);
  icons['loader.svg'] = loaderRays(C.amber);

  // Lists, documents, menus.
  icons['info.svg'] = info(C.dark);
  icons['info-grey.svg'] = info(C.grey);
  // The folded corner starts and ends at (14, 3.5) and (18.5, 8), the two ends of the diagonal cut
  // in the sheet's outline.
  icons['doc.svg'] = svgDoc([
    stroke(
      'M14 3.5H7.5A2 2 0 0 0 5.5 5.5V18.5A2 2 0 0 0 7.5 20.5H16.5A2 2 0 0 0 18.5 18.5V8L14 3.5Z',
      C.dark,
    ),
    stroke('M14 3.5V6.5A1.5 1.5 0 0 0 15.5 8H18.5', C.dark),
    stroke('M8.75 12.5H15.25M8.75 16H12.75', C.dark),
  ]);
  // The side notches are half circles of radius 2.5 from y 9 to 14. Their sweep flag is 0 where
  // the corners use 1, which bends them inwards; flipping it would turn the notches into bumps.
  icons['discount.svg'] = svgDoc([
    stroke(
      'M5.5 4.5H18.5A2 2 0 0 1 20.5 6.5V9A2.5 2.5 0 0 0 20.5 14V17.5A2 2 0 0 1 18.5 19.5H5.5' +
        'A2 2 0 0 1 3.5 17.5V14A2.5 2.5 0 0 0 3.5 9V6.5A2 2 0 0 1 5.5 4.5Z',
      C.dark,
    ),
    stroke('M9.5 14.5L14.5 9.5', C.dark),
    circleFill(9.6, 9.6, 1.1, C.dark),
    circleFill(14.4, 14.4, 1.1, C.dark),
  ]);
  // The board's outline is left open from x 8.5 to 15.5, the exact width of the clip, so no line
  // crosses behind it.
  icons['clipboard.svg'] = svgDoc([
    stroke(
      'M8.5 4.5H7A2 2 0 0 0 5 6.5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V6.5A2 2 0 0 0 17 4.5H15.5',
      C.red,
    ),
    rectStroke(8.5, 3, 7, 3.25, 1.25, C.red),
    stroke('M8.75 11.5H15.25M8.75 15H13', C.red),
  ]);
  icons['delete.svg'] = svgDoc([
    stroke('M3.75 6.5H20.25', C.red),
    stroke('M9 6.5V5A1.5 1.5 0 0 1 10.5 3.5H13.5A1.5 1.5 0 0 1 15 5V6.5', C.red),
    stroke('M5.75 6.5L6.6 18.6A2 2 0 0 0 8.6 20.5H15.4A2 2 0 0 0 17.4 18.6L18.25 6.5', C.red),
    stroke('M10 10.75V16.25M14 10.75V16.25', C.red),
  ]);
  icons['clock.svg'] = svgDoc([
    circleStroke(12, 12, 9, C.white),
    stroke('M12 7.5V12L15 14', C.white),
  ]);
  icons['trending_up.svg'] = svgDoc([
    stroke('M3.5 17.5L9.25 11.75L13.25 15.75L20.5 8.5', C.dark),
    stroke('M15.5 8.5H20.5V13.5', C.dark),
  ]);

  // Profile header pieces.
  icons['edit_profile_avatar.svg'] = svgDoc([
    `<circle cx="12" cy="12" r="11" fill="${C.red}" stroke="${C.white}" stroke-width="1.5"/>`,
    `<g transform="translate(6.2 6.2) scale(0.48)">`,
    stroke(PENCIL, C.white, 3),
    stroke(PENCIL_BAND, C.white, 3),
    `</g>`,
  ]);
  icons['avatar_arch.svg'] = avatarArch();

  // Social links (round badges, shown 33 px wide).
  icons['_Telegram.svg'] = badge('#229ED9', [
    fill(
      roundedPoly(
        [
          [5.2, 11.7],
          [18.2, 6.5],
          [15.9, 17.8],
          [11.7, 14.9],
          [9.8, 16.9],
          [9.6, 13.9],
        ],
        [0.7, 0.8, 0.8, 0.3, 0.4, 0.3],
      ),
      C.white,
    ),
    stroke('M9.7 13.9L15.6 9.4', '#229ED9', 1.1),
  ]);
  // Both groups scale about the badge's centre: 12 x 0.65 + 4.2 = 12. Scaling also thins strokes,
  // so the width of 2.2 comes out as 1.43.
  icons['_WhatsApp.svg'] = badge('#25D366', [
    `<g transform="translate(4.2 4.2) scale(0.65)">`,
    stroke(ROUND_BUBBLE, C.white, 2.2),
    `</g>`,
    `<g transform="translate(8.55 8.35) scale(0.29)">`,
    fill(HANDSET, C.white),
    `</g>`,
  ]);
  // The only badge on a rounded square instead of a disc.
  icons['_Instagram.svg'] = badge(
    '#E1306C',
    [
      rectStroke(5.5, 5.5, 13, 13, 4, C.white, 1.6),
      circleStroke(12, 12, 3.1, C.white, 1.6),
      circleFill(15.75, 8.25, 0.95, C.white),
    ],
    { rounded: true },
  );
  // A single number rounds all four corners alike. The thin stroke is in two pieces that stop at
  // the slanted bar's edges, so nothing crosses its open middle.
  icons['_Twitter.svg'] = badge('#14171A', [
    stroke(
      roundedPoly(
        [
          [6.8, 6.6],
          [9.9, 6.6],
          [17.2, 17.4],
          [14.1, 17.4],
        ],
        0.4,
      ),
      C.white,
      1.3,
    ),
    stroke('M16.9 6.6L12.85 11.2M11.1 13.2L7.1 17.4', C.white, 1.3),
  ]);
  icons['_Facebook.svg'] = badge('#1877F2', [
    stroke('M12.9 20V10.2A3.2 3.2 0 0 1 16.1 7H16.9', C.white, 2.3),
    stroke('M10.2 12.4H15.9', C.white, 2.3),
  ]);

  // The live search's empty-state picture.
  icons['search_shape.svg'] = searchShape();

  // The mobile code screen's "sign in with another account" box: a neutral mark of our own,
  // a person in a ring beside two bars standing for a provider's name.
  icons['Google_2015_logo 1.svg'] = otherAccountMark();

  return icons;
}

/** 64 x 24: a slate ring with a person, then two rounded bars. */
function otherAccountMark() {
  const slate = '#5F6B7A';
  // The viewBox equals the size, so coordinates are pixels here. The ring's outer edge reaches
  // 22.8 and the bars start at 27; the longer one ends at 61, inside the width of 64.
  return svgDoc(
    [
      circleStroke(12, 12, 10, slate, 1.6),
      circleStroke(12, 9.4, 3, slate, 1.5),
      stroke('M6.6 17.8C7.6 15.6 9.6 14.4 12 14.4C14.4 14.4 16.4 15.6 17.4 17.8', slate),
      rectFill(27, 7, 34, 4, 2, slate),
      rectFill(27, 14, 22, 3, 1.5, '#A7B0BC'),
    ],
    { width: 64, height: 24, viewBox: '0 0 64 24' },
  );
}

/**
 * The bowl behind the profile avatar: a page-coloured cradle that cuts into the
 * card under the avatar. 112 x 44, the bowl centred on the top edge.
 */
function avatarArch() {
  const w = 112;
  const { path, right } = notchCurve(w / 2, 0, 43, 12);
  // Closes the curve along the top edge. The clamp keeps that line on the canvas: a right end of
  // 115 would be drawn to 112.
  return svgDoc(fill(`${path}L${num(Math.min(right, w))} 0Z`, C.white), {
    width: w,
    height: 44,
    viewBox: `0 0 ${w} 44`,
  });
}

/** A magnifier over a product card on a soft red blob, 220 x 180. */
function searchShape() {
  const red = C.red;
  const soft = C.lightRed;
  const grey = '#D9DCE1';
  // The order of this list is the stacking order: blob, card, card contents, magnifier, sparkles.
  // The lens is white at 0.72 opacity, so the card beneath shows through faintly; placed before
  // the card it would be hidden. Its handle starts about 28.3 from the lens centre, inside the
  // ring's outer edge at 30.5, which closes the joint. The bag's cx of 98 is the middle of the
  // pink block, 64 + 68 / 2.
  const body = [
    fill(
      'M110 18C146 14 184 34 194 72C204 110 184 150 146 162C108 174 60 170 38 140C16 110 22 64 50 40C68 25 88 20 110 18Z',
      soft,
    ),
    // the card
    `<rect x="52" y="46" width="92" height="104" rx="14" fill="${C.white}" stroke="#F3C3CD" stroke-width="2"/>`,
    rectFill(64, 58, 68, 44, 9, '#FBD5DD'),
    fill(
      bagBody({
        cx: 98,
        top: 72,
        bottom: 94,
        topHalf: 11,
        bottomHalf: 13,
        rTop: 2.5,
        rBottom: 3.5,
      }),
      red,
    ),
    stroke(bagHandle({ cx: 98, half: 5.5, archY: 71, footY: 73 }), red, 2.6),
    rectFill(64, 112, 52, 7, 3.5, grey),
    rectFill(64, 126, 34, 7, 3.5, grey),
    // the magnifier
    `<circle cx="138" cy="112" r="27" fill="${C.white}" fill-opacity="0.72" stroke="${red}" stroke-width="7"/>`,
    stroke('M124 100A17 17 0 0 1 140 93', red, 3.5, ' stroke-opacity="0.45"'),
    stroke('M158 132L180 154', C.dark, 11),
    // sparkles
    stroke('M34 52V62M29 57H39', red, 2.5),
    stroke('M190 36V44M186 40H194', '#F08AA0', 2.2),
    circleFill(28, 118, 4, '#F7B6C4'),
    circleFill(196, 100, 3, red),
    circleFill(176, 26, 2.5, '#F7B6C4'),
  ];
  return svgDoc(body, { width: 220, height: 180, viewBox: '0 0 220 180' });
}
