// The app's raster pictures, drawn as SVG/HTML and rendered to PNG.
// Each entry gives the canvas size and the markup of the page body.

import { COLORS as C, bagBody, bagHandle, notchCurve, num } from './shapes.mjs';

/**
 * The outline spans x 3 to 21 and y 4.25 to 20.1 on a 24 grid, so its middle is about (12, 12.2),
 * the point heart3D places by.
 */
const HEART =
  'M12 20.1C12 20.1 3 14.9 3 8.95C3 6.25 5.1 4.25 7.65 4.25C9.5 4.25 11.1 5.3 12 6.9' +
  'C12.9 5.3 14.5 4.25 16.35 4.25C18.9 4.25 21 6.25 21 8.95C21 14.9 12 20.1 12 20.1Z';

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel. Ids used in `body` as
 * url(#...) have to be declared in `defs` or in `body` itself.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  `${body}</svg>`;

/**
 * The brand mark: a filled bag with a smile, on the 24 grid, placed with its
 * centre at (x, y) and `size` px per grid unit.
 */
function bagMark({ x, y, size, body = C.red, detail = C.white }) {
  // SVG applies the scale first and the translation second, so the grid centre (12, 12.1) is
  // multiplied by `size` before it is subtracted. For appIcon, 512 - 12 * 36 = 80 and 520 - 12.1 *
  // 36 = 84.4.
  const t = `translate(${num(x - 12 * size)} ${num(y - 12.1 * size)}) scale(${size})`;
  // Paint order matters: the handle's feet reach y 9, one unit below the body's top at 8, and the
  // body painted over them in the same colour hides the joint.
  return (
    `<g transform="${t}">` +
    `<path d="${bagHandle({ footY: 9 })}" fill="none" stroke="${body}" stroke-width="1.7" stroke-linecap="round"/>` +
    `<path d="${bagBody()}" fill="${body}"/>` +
    `<circle cx="8.75" cy="11" r="0.95" fill="${detail}"/>` +
    `<circle cx="15.25" cy="11" r="0.95" fill="${detail}"/>` +
    `<path d="M9.1 14.1Q12 17.3 14.9 14.1" fill="none" stroke="${detail}" stroke-width="1.45" stroke-linecap="round"/>` +
    `</g>`
  );
}

const BRAND = 'ولمورا';

/**
 * The mark is inverted here, with a white body and red details, so the eyes and smile look cut
 * through to the red tile.
 */
function appIcon() {
  const s = 1024;
  return {
    width: s,
    height: s,
    html: svg(
      s,
      s,
      `<rect x="0" y="0" width="${s}" height="${s}" rx="228" fill="${C.red}"/>` +
        bagMark({ x: 512, y: 520, size: 36, body: C.white, detail: C.red }),
    ),
  };
}

/**
 * The wordmark is HTML text over the SVG, so the browser handles right-to-left shaping and
 * centring. The disc ends at 810 + 250 = 1060, which leaves 30px before the text box at 1090.
 */
function splash3() {
  const w = 1080;
  const h = 1920;
  return {
    width: w,
    height: h,
    html:
      `<div style="position:relative;width:${w}px;height:${h}px;background:#FFFFFF">` +
      `<div style="position:absolute;left:0;top:0">${svg(
        w,
        h,
        `<circle cx="540" cy="810" r="250" fill="${C.lightRed}"/>` +
          bagMark({ x: 540, y: 805, size: 18 }),
      )}</div>` +
      `<div dir="rtl" style="position:absolute;left:0;width:${w}px;top:1090px;text-align:center;font-family:Vazir;font-weight:700;font-size:150px;line-height:1.3;color:${C.dark}">${BRAND}</div>` +
      `</div>`,
  };
}

function splash1() {
  const w = 1080;
  const h = 1920;
  // With x1 equal to x2 the gradient runs straight down, light to dark. The id has to match
  // url(#bg) in the body.
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#F2264F"/><stop offset="1" stop-color="#C20C32"/></linearGradient>`;
  // The opaque gradient goes first because the circles and waves are translucent white and only
  // tint what lies beneath. Each wave path closes along the bottom edge, so the lower one lightens
  // the upper one again where they overlap. Opacity sits on the mark's group, so handle and body
  // fade as one shape and their overlap does not show.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="980" cy="160" r="330" fill="#FFFFFF" fill-opacity="0.07"/>` +
    `<circle cx="60" cy="560" r="220" fill="#FFFFFF" fill-opacity="0.05"/>` +
    `<circle cx="900" cy="1400" r="160" fill="#FFFFFF" fill-opacity="0.05"/>` +
    `<path d="M0 1500C220 1430 420 1470 600 1540C780 1610 940 1600 1080 1540V1920H0Z" fill="#FFFFFF" fill-opacity="0.07"/>` +
    `<path d="M0 1650C200 1600 400 1640 600 1700C800 1760 960 1740 1080 1690V1920H0Z" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<g opacity="0.35">${bagMark({ x: 540, y: 1735, size: 3.2, body: C.white, detail: '#D91A44' })}</g>`;
  // The small mark's body ends near 1735 + 8.4 * 3.2 = 1762, just above the text box at 1790.
  // Moving one means moving the other.
  return {
    width: w,
    height: h,
    html:
      `<div style="position:relative;width:${w}px;height:${h}px">${svg(w, h, body, defs)}` +
      `<div dir="rtl" style="position:absolute;left:0;width:${w}px;top:1790px;text-align:center;font-family:Vazir;font-weight:700;font-size:44px;color:#FFFFFF;opacity:0.45">${BRAND}</div></div>`,
  };
}

function bottomBar() {
  const w = 1080;
  const h = 190;
  // The 46px above the bar stay unpainted, which gives the upward shadow room inside the canvas.
  const top = 46;
  // The curve leaves the line at 540 ± sqrt(130² - 30²), about 413.51 and 666.49. The bowl's
  // lowest point is 46 + 100 = 146, so 44px of bar remain under it.
  const { path, left, right } = notchCurve(w / 2, top, 100, 30);
  // The regex drops the curve's own "M413.51 46" up to its first arc. A second M would start a new
  // subpath and break the bar's outline; without it, the H to `left` runs straight into the arcs.
  const shape = `M0 ${top}H${num(left)}${path.replace(/^M[^A]+/, '')}H${w}V${h}H0Z`;
  // drop-shadow follows the painted outline, notch included, where a box-shadow would follow the
  // rectangular div. `check` plays no part in the drawing; it hands the notch's right edge to the
  // caller.
  return {
    width: w,
    height: h,
    html:
      `<div style="width:${w}px;height:${h}px;filter:drop-shadow(0 -3px 10px rgba(20,24,32,0.10)) drop-shadow(0 -1px 2px rgba(20,24,32,0.06))">` +
      svg(w, h, `<path d="${shape}" fill="#FFFFFF"/>`) +
      `</div>`,
    check: { right },
  };
}

function basket() {
  const s = 512;
  // This is the same outline as the red basket path in `body`. Change both together, or the slats
  // will spill over or stop short of the edge.
  const defs = `<clipPath id="b"><path d="M92 232H420L388 398Q384 420 362 420H150Q128 420 124 398Z"/></clipPath>`;
  // Each slat's lower end shifts by 8% of its distance from the centre line: 150 goes to 141.52,
  // while 256 stays upright. The slats run to y 430, past the basket's bottom at 420, and rely on
  // the clip to trim them.
  const slats = [150, 204, 256, 308, 362]
    .map(
      (x) =>
        `<path d="M${x} 250L${x + (x - 256) * 0.08} 430" stroke="#FFFFFF" stroke-opacity="0.28" stroke-width="14" stroke-linecap="round"/>`,
    )
    .join('');
  // The rim is painted after the handle, body and slats because it hides their ends: the handle's
  // feet stop at 236 plus a 9px cap, inside the rim's 214 to 250. Of the dark band at 232 to 262,
  // only the last 12px show below the rim as its shade.
  const body =
    `<circle cx="256" cy="256" r="220" fill="${C.lightRed}"/>` +
    `<ellipse cx="256" cy="444" rx="150" ry="16" fill="#F5BFCB"/>` +
    `<path d="M160 236A96 96 0 0 1 352 236" fill="none" stroke="${C.dark}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M92 232H420L388 398Q384 420 362 420H150Q128 420 124 398Z" fill="${C.red}"/>` +
    `<g clip-path="url(#b)">${slats}<rect x="80" y="232" width="352" height="30" fill="#B80D30" fill-opacity="0.35"/></g>` +
    `<rect x="76" y="214" width="360" height="36" rx="18" fill="#C70F35"/>` +
    `<path d="M212 340Q256 312 300 340" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="218" cy="306" r="9" fill="#FFFFFF"/><circle cx="294" cy="306" r="9" fill="#FFFFFF"/>` +
    `<path d="M96 132V164M80 148H112" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M412 98V122M400 110H424" stroke="#F08AA0" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="436" cy="184" r="9" fill="#F7A9BA"/><circle cx="70" cy="262" r="7" fill="#F7A9BA"/>`;
  return { width: s, height: s, html: svg(s, s, body, defs) };
}

function notExist() {
  const s = 276;
  // Round caps add 2.5px to both ends of a dash, so "14 10" appears as 19px dashes with 5px gaps.
  // The red strike comes last so that it crosses the box.
  const body =
    `<circle cx="138" cy="138" r="132" fill="#FFFFFF" fill-opacity="0.9"/>` +
    `<circle cx="138" cy="138" r="120" fill="none" stroke="${C.red}" stroke-width="5" stroke-dasharray="14 10" stroke-linecap="round"/>` +
    // a closed box
    `<g fill="none" stroke="#8A9099" stroke-width="7" stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="M138 54L184 76V124L138 146L92 124V76Z"/><path d="M92 76L138 98L184 76M138 98V146"/></g>` +
    `<path d="M96 58L180 142" stroke="${C.red}" stroke-width="9" stroke-linecap="round"/>`;
  // The box's stroke ends at 146 + 3.5 = 149.5, so the label starting at 150 just clears it.
  return {
    width: s,
    height: s,
    html:
      `<div style="position:relative;width:${s}px;height:${s}px">${svg(s, s, body)}` +
      `<div dir="rtl" style="position:absolute;left:0;width:${s}px;top:150px;text-align:center;font-family:Vazir;font-weight:700;font-size:42px;line-height:1.4;color:${C.red}">ناموجود</div></div>`,
  };
}

function heart3D() {
  const s = 512;
  const k = 21;
  // This puts grid point (12, 12.2) at (256, 262), giving an offset of about (4, 5.8). At 21px per
  // unit the heart covers roughly x 67 to 445 and y 95 to 428, clear of the floor shadow that
  // starts near 458.
  const t = `translate(${256 - 12 * k} ${262 - 12.2 * k}) scale(${k})`;
  // The first gradient is centred up and to the left to suggest light from there; the second stays
  // transparent to 75% of its radius and then darkens the edge. The filter regions are enlarged
  // because the default 10% margin would cut the blur off: only 3.6px above a 36px-high ellipse.
  const defs =
    `<radialGradient id="g" cx="0.36" cy="0.3" r="0.75">` +
    `<stop offset="0" stop-color="#FF7A93"/><stop offset="0.45" stop-color="#EE1F48"/><stop offset="1" stop-color="#A80A2C"/></radialGradient>` +
    `<radialGradient id="rim" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.75" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#5A0014" stop-opacity="0.25"/></radialGradient>` +
    `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>` +
    `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>`;
  // The heart is painted twice from one path, opaque colour first and the translucent rim over it,
  // so both layers always share an edge.
  const body =
    `<ellipse cx="256" cy="476" rx="150" ry="18" fill="#7A0A22" fill-opacity="0.22" filter="url(#blur)"/>` +
    `<g transform="${t}"><path d="${HEART}" fill="url(#g)"/><path d="${HEART}" fill="url(#rim)"/></g>` +
    `<ellipse cx="160" cy="170" rx="46" ry="26" transform="rotate(-38 160 170)" fill="#FFFFFF" fill-opacity="0.55" filter="url(#soft)"/>` +
    `<ellipse cx="143" cy="186" rx="13" ry="8" transform="rotate(-38 143 186)" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<path d="M340 136Q384 146 396 190" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round" filter="url(#soft)"/>`;
  return { width: s, height: s, html: svg(s, s, body, defs) };
}

/**
 * Returns a fragment, not a full SVG, so callers can place it inside a transformed group and the
 * clip moves with it. Ids are document-wide, so `clipId` must differ from other ids in the same
 * picture.
 */
function avatarSilhouette({ s, bg, figure, clipId }) {
  const c = s / 2;
  const head = s * 0.17;
  // All positions are fractions of `s`, so the figure scales as a whole. The head ends at 0.57 of
  // `s` and the shoulders start at 0.62, a gap of 12.8px at 256. The shoulders run to the square's
  // bottom edge and the circle trims them.
  return (
    `<clipPath id="${clipId}"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    `<g clip-path="url(#${clipId})">` +
    `<rect width="${s}" height="${s}" fill="${bg}"/>` +
    `<circle cx="${c}" cy="${num(s * 0.4)}" r="${num(head)}" fill="${figure}"/>` +
    `<path d="M${num(s * 0.16)} ${s}C${num(s * 0.16)} ${num(s * 0.74)} ${num(s * 0.33)} ${num(s * 0.62)} ${c} ${num(s * 0.62)}` +
    `C${num(s * 0.67)} ${num(s * 0.62)} ${num(s * 0.84)} ${num(s * 0.74)} ${num(s * 0.84)} ${s}Z" fill="${figure}"/>` +
    `</g>`
  );
}

function person() {
  const s = 256;
  return {
    width: s,
    height: s,
    html: svg(s, s, avatarSilhouette({ s, bg: '#ECEEF1', figure: '#B8BFC8', clipId: 'p' })),
  };
}

function noLogoutAvatar() {
  const s = 512;
  const inner = 440;
  // Centres the 440px avatar with 36px on either side; the group below is then raised by 10px, so
  // it covers y 26 to 466.
  const off = (s - inner) / 2;
  // The white stroke separates the badge from the avatar. With half the stroke, the badge reaches
  // 392 + 74 + 6 = 472, past the avatar's lower edge.
  const lock =
    `<circle cx="392" cy="392" r="74" fill="${C.red}" stroke="#FFFFFF" stroke-width="12"/>` +
    `<rect x="360" y="384" width="64" height="50" rx="12" fill="#FFFFFF"/>` +
    `<path d="M372 384V370A20 20 0 0 1 412 370V384" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M392 402V414" stroke="${C.red}" stroke-width="9" stroke-linecap="round"/>`;
  // `lock` stays outside the clipped group and after it, otherwise the avatar's circle would cut
  // the badge.
  return {
    width: s,
    height: s,
    html: svg(
      s,
      s,
      `<g transform="translate(${off} ${off - 10})">${avatarSilhouette({ s: inner, bg: C.lightRed, figure: '#F39AAD', clipId: 'a' })}</g>` +
        lock,
    ),
  };
}

function linkedin() {
  const s = 144;
  // The glyph spans x 38 to 120 including stroke width, so its centre is 79; moving it by -7
  // centres it on the disc at 72.
  const body =
    `<circle cx="72" cy="72" r="72" fill="#0A66C2"/>` +
    `<g transform="translate(-7 0)">` +
    `<circle cx="48" cy="44" r="10" fill="#FFFFFF"/>` +
    `<rect x="39" y="60" width="18" height="50" rx="3" fill="#FFFFFF"/>` +
    `<path d="M75.5 110V60M75.5 86C75.5 74 83 67.5 93 67.5C104 67.5 111.5 74 111.5 86V110" fill="none" stroke="#FFFFFF" stroke-width="17"/>` +
    `</g>`;
  return { width: s, height: s, html: svg(s, s, body) };
}

function sliderShape() {
  const w = 400;
  const h = 240;
  // The red tint is shifted right and down under the nearly opaque white shape, so it shows mainly
  // as a soft edge on those sides.
  const body =
    `<path d="M58 30C110 4 300 0 352 26C394 48 398 170 364 204C328 238 108 238 56 212C14 190 14 52 58 30Z" fill="${C.red}" fill-opacity="0.16" transform="translate(10 6)"/>` +
    `<path d="M52 28C104 4 296 2 346 24C386 44 390 164 356 196C322 228 110 228 58 204C18 184 14 50 52 28Z" fill="#FFFFFF" fill-opacity="0.92"/>`;
  return { width: w, height: h, html: svg(w, h, body) };
}

function customSectionShape() {
  const w = 720;
  const h = 220;
  // Both layers start at y 0 to sit flush with the top edge. The inner one stops at y 200 against
  // 220, leaving a translucent band below it.
  const body =
    `<path d="M0 0H720V166Q720 220 666 220H150C92 220 62 190 44 136C30 92 14 36 0 0Z" fill="#FFFFFF" fill-opacity="0.45"/>` +
    `<path d="M26 0H712V148Q712 200 660 200H168C116 200 88 176 70 128C56 90 42 34 26 0Z" fill="#FFFFFF"/>` +
    `<path d="M120 186H640" stroke="${C.red}" stroke-opacity="0.14" stroke-width="6" stroke-linecap="round"/>`;
  return { width: w, height: h, html: svg(w, h, body) };
}

function productDetailsShape() {
  const w = 1080;
  const h = 300;
  // The last path repeats the white wave's top edge but is left open, so the stroke follows the
  // wave and not the sides or bottom. Edit the two together.
  const body =
    `<path d="M0 92C200 40 380 44 560 82C760 124 900 62 1080 28V300H0Z" fill="${C.red}" fill-opacity="0.12"/>` +
    `<path d="M0 132C220 84 400 96 600 122C800 148 930 104 1080 74V300H0Z" fill="#FFFFFF"/>` +
    `<path d="M0 132C220 84 400 96 600 122C800 148 930 104 1080 74" fill="none" stroke="${C.red}" stroke-opacity="0.18" stroke-width="4"/>`;
  return {
    width: w,
    height: h,
    html: `<div style="filter:drop-shadow(0 -4px 10px rgba(20,24,32,0.08))">${svg(w, h, body)}</div>`,
  };
}

/**
 * Keys are the PNG file names. The builders take no arguments and share only constants, so their
 * order here does not affect the drawings; a new picture needs an entry with width, height and
 * html.
 */
export function buildPictures() {
  return {
    'app_icon.png': appIcon(),
    'splash3.png': splash3(),
    'splash1.png': splash1(),
    'bottom_bar_bg1.png': bottomBar(),
    'basket_img.png': basket(),
    'not_exist.png': notExist(),
    'heart_3D.png': heart3D(),
    'person.png': person(),
    'no_logout_avatar.png': noLogoutAvatar(),
    'linkedin.png': linkedin(),
    'slider_shape.png': sliderShape(),
    'custom_section_shape.png': customSectionShape(),
    'product_details_bs_shape1.png': productDetailsShape(),
  };
}
