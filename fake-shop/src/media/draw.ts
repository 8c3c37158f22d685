import { BRAND } from '../data/brand';

/** A shopping bag drawn in a 100×100 box. */
function bagShape(fill: string): string {
  return (
    `<path d="M34 38 V32 a16 16 0 0 1 32 0 V38" fill="none" stroke="${fill}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M24 38 H76 L72 80 a6 6 0 0 1 -6 5 H34 a6 6 0 0 1 -6 -5 Z" fill="${fill}"/>`
  );
}

function badge(background: string, foreground: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 100 100" role="img" aria-label="${label}">` +
    `<rect x="2" y="2" width="96" height="96" rx="22" fill="${background}"/>` +
    bagShape(foreground) +
    '</svg>'
  );
}

/** The shop logo: a white bag on a red rounded square. */
export function drawLogo(): string {
  return badge(BRAND.primaryColor, '#FFFFFF', BRAND.name);
}

/** The app icon: the same mark, red on white. */
export function drawIcon(): string {
  return badge('#FFFFFF', BRAND.primaryColor, BRAND.name);
}
