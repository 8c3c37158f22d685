import React, {
  cloneElement,
  createElement,
  isValidElement,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { fitSvgSize, svgAspect } from './svgSize';
import { tintSvgElement, tintSvgXml, type SvgElementProps } from './svgTint';

/**
 * A reference to one of the app's SVG files under assets/resources/: the file imported as a
 * module (`import MenuSvg from '…/assets/resources/menu.svg'`), which the SVG transformer turns
 * into a component.
 */
export type SvgAsset = ComponentType<SvgProps>;

/** Paints every drawn pixel of the picture in `color` (the only mode the screens use). */
export interface SvgColorFilter {
  color: string;
  mode: 'srcIn';
}

export function sourceIn(color: string): SvgColorFilter {
  return { color, mode: 'srcIn' };
}

export interface SvgAssetOptions {
  /** Recolours the picture source-in, like a filter; `colorFilter` wins when both are given. */
  color?: string;
  colorFilter?: SvgColorFilter;
  width?: number;
  height?: number;
  testID?: string;
}

type FileComponent = (props: SvgProps) => ReactNode;

// How the tint gets in: the colours are attributes inside the file, out of reach of props on the
// root, and the transformer's own colour replacement would be one app-wide setting. A file
// component is a plain function without hooks (the transformer's output; in Jest, the file text
// drawn through SvgXml), so calling it gives the drawing, whose elements or text are recoloured
// before they are drawn. Any other component is drawn as it is, with the tint as its fill and
// current colour.
function isFileComponent(svg: SvgAsset): svg is SvgAsset & FileComponent {
  return typeof svg === 'function' && !svg.prototype?.isReactComponent;
}

interface DrawOptions {
  tint?: string;
  width?: number;
  height?: number;
  testID?: string;
}

function draw(svg: SvgAsset, { tint, width, height, testID }: DrawOptions): ReactElement {
  const drawn = isFileComponent(svg) ? svg({}) : null;

  if (!isValidElement<SvgElementProps>(drawn)) {
    const size = fitSvgSize(undefined, width, height);
    return createElement(svg, { ...size, testID, ...(tint ? { fill: tint, color: tint } : {}) });
  }

  if (typeof drawn.props.xml === 'string') {
    const xml = tint ? tintSvgXml(drawn.props.xml, tint) : drawn.props.xml;
    const root = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
    const attr = (name: string) =>
      new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(root)?.[1];
    const size = fitSvgSize(
      svgAspect(attr('viewBox'), attr('width'), attr('height')),
      width,
      height,
    );
    return <SvgXml xml={xml} {...size} testID={testID} />;
  }

  const tinted = tint ? tintSvgElement(drawn, tint) : drawn;
  const { viewBox, width: ownWidth, height: ownHeight } = tinted.props;
  const size = fitSvgSize(svgAspect(viewBox, ownWidth, ownHeight), width, height);
  return cloneElement(tinted, { ...size, testID });
}

/** An SVG file drawn at the given size, optionally recoloured source-in. */
export function SvgAssetView({
  svg,
  color,
  colorFilter,
  width,
  height,
  testID,
}: SvgAssetOptions & { svg: SvgAsset }) {
  const tint = colorFilter?.color ?? color;
  return useMemo(
    () => draw(svg, { tint, width, height, testID }),
    [svg, tint, width, height, testID],
  );
}

export function svgAssetView(svg: SvgAsset, options: SvgAssetOptions = {}): ReactElement {
  return <SvgAssetView svg={svg} {...options} />;
}
