// Small geometry helpers shared by the icon and picture drawings.
// Every shape of the app's artwork is built from these primitives.

export const COLORS = {
  dark: '#292D32',
  black: '#000000',
  red: '#E6123D',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  blue: '#1280E6',
  linkBlue: '#2196F3',
  green: '#00B21D',
  amber: '#FFB800',
  lightRed: '#FDE8EC',
};

const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
export const num = n;

/** A stroked path with round ends and joins. */
export function stroke(d, color, width = 1.5, extra = '') {
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/** A filled path; `evenodd` lets inner sub-paths punch holes. */
export function fill(d, color, evenodd = false, extra = '') {
  return `<path d="${d}" fill="${color}"${evenodd ? ' fill-rule="evenodd" clip-rule="evenodd"' : ''}${extra}/>`;
}

export function circleStroke(cx, cy, r, color, width = 1.5) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" stroke="${color}" stroke-width="${width}"/>`;
}

export function circleFill(cx, cy, r, color, extra = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"${extra}/>`;
}

export function rectStroke(x, y, w, h, rx, color, width = 1.5) {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" stroke="${color}" stroke-width="${width}"/>`;
}

export function rectFill(x, y, w, h, rx, color) {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${color}"/>`;
}

/** A closed circle as a path (two half arcs), for use inside compound paths. */
export function circlePath(cx, cy, r, clockwise = true) {
  const s = clockwise ? 1 : 0;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${s} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${s} ${n(cx - r)} ${n(cy)}Z`;
}

/**
 * A closed polygon whose corners are rounded with quadratic curves.
 * `radii` is a number or one number per corner.
 */
export function roundedPoly(points, radii) {
  const rs = Array.isArray(radii) ? radii : points.map(() => radii);
  const count = points.length;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const p = points[i];
    const prev = points[(i + count - 1) % count];
    const next = points[(i + 1) % count];
    const toward = (a, r) => {
      const dx = a[0] - p[0];
      const dy = a[1] - p[1];
      const len = Math.hypot(dx, dy);
      const k = Math.min(r, len / 2) / len;
      return [p[0] + dx * k, p[1] + dy * k];
    };
    const a = toward(prev, rs[i]);
    const b = toward(next, rs[i]);
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(p[0])} ${n(p[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return `${d}Z`;
}

/**
 * Outline of a shopping bag body: a slightly flared box with soft corners.
 */
export function bagBody({
  cx = 12,
  top = 8,
  bottom = 20.5,
  topHalf = 6.4,
  bottomHalf = 7.5,
  rTop = 1.6,
  rBottom = 2.4,
} = {}) {
  return roundedPoly(
    [
      [cx - topHalf, top],
      [cx + topHalf, top],
      [cx + bottomHalf, bottom],
      [cx - bottomHalf, bottom],
    ],
    [rTop, rTop, rBottom, rBottom],
  );
}

/** The bag's handle: an arch whose feet reach down to `footY`. */
export function bagHandle({ cx = 12, half = 3.25, archY = 7.25, footY = 10.5 } = {}) {
  return `M${n(cx - half)} ${n(footY)}V${n(archY)}A${n(half)} ${n(half)} 0 0 1 ${n(cx + half)} ${n(archY)}V${n(footY)}`;
}

/**
 * A rounded notch (a bowl) hanging below the line y = `lineY`, centred on `cx`:
 * a circle of radius `r` centred on the line, joined to the line by fillets of
 * radius `f`. Returns the path of the curve from left to right, starting with
 * "M" at the left tangent point on the line, plus the two x values where the
 * curve leaves the line.
 */
export function notchCurve(cx, lineY, r, f) {
  const d = Math.sqrt((r + f) ** 2 - f ** 2);
  const leftFillet = [cx - d, lineY + f];
  const rightFillet = [cx + d, lineY + f];
  const k = r / (r + f);
  const pL = [cx + (leftFillet[0] - cx) * k, lineY + (leftFillet[1] - lineY) * k];
  const pR = [cx + (rightFillet[0] - cx) * k, lineY + (rightFillet[1] - lineY) * k];
  const path =
    `M${n(cx - d)} ${n(lineY)}` +
    `A${n(f)} ${n(f)} 0 0 1 ${n(pL[0])} ${n(pL[1])}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(pR[0])} ${n(pR[1])}` +
    `A${n(f)} ${n(f)} 0 0 1 ${n(cx + d)} ${n(lineY)}`;
  return { path, left: cx - d, right: cx + d };
}

/** Wraps icon content in an SVG document with explicit size. */
export function svgDoc(body, { width = 24, height = 24, viewBox = '0 0 24 24' } = {}) {
  const inner = Array.isArray(body) ? body.join('\n') : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">\n${inner}\n</svg>\n`;
}
