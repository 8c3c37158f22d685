import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import Svg, { Circle, G, Mask, Path, Rect, SvgXml, type SvgProps } from 'react-native-svg';

import { sourceIn, svgAssetView } from './SvgAssetView';

const TINT = '#1280e6';
const TINT_DRAWN = processColor(TINT);

// Both forms a file import takes: the transformer's component (react-native-svg elements with
// the file's colours as attributes) and, in Jest, the file text drawn through SvgXml.
const FILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12" viewBox="0 0 24 12" fill="none">' +
  '<path d="M1 1h4" stroke="#292D32" stroke-width="1.5"/>' +
  '<circle cx="6" cy="6" r="2" fill="#ff0000"/>' +
  '</svg>';
const XmlFile = (props: SvgProps) => <SvgXml xml={FILE} {...props} />;

const ElementFile = (props: SvgProps) => (
  <Svg width={24} height={12} viewBox="0 0 24 12" fill="none" {...props}>
    <Path d="M1 1h4" stroke="#292D32" strokeWidth={1.5} />
    <G fill="#00ff00">
      <Circle cx={6} cy={6} r={2} />
    </G>
    {/* The transformer turns a file's style attribute into a style object. */}
    <Path d="M2 2h4" {...({ style: { fill: 'red' } } as object)} />
    <Mask id="m">
      <Rect width={24} height={12} fill="#ffffff" />
    </Mask>
  </Svg>
);

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// A native shape lists the paints it sets in `propList` (the others are inherited); a set
// paint of null is "none".
/** Every colour a fill or stroke is set to outside masks, as drawn colour values. */
function drawnPaints(): unknown[] {
  const paints: unknown[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string' || node.type === 'RNSVGMask') return;
    const set = (node.props.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke'] as const) {
      const paint = node.props[key] as { payload?: unknown } | null | undefined;
      if (set.includes(key) && paint) paints.push(paint.payload);
    }
    node.children?.forEach(walk);
  };
  walk(svgRoot());
  return paints;
}

function svgRoot(): Node {
  return screen.toJSON() as unknown as Node;
}

describe.each([
  ['file text', XmlFile],
  ['file elements', ElementFile],
])('svgAssetView of %s', (_name, file) => {
  it.each([
    ['a colour filter', { colorFilter: sourceIn(TINT) }],
    ['a colour', { color: TINT }],
  ])('paints every drawn part in one colour with %s', (_how, options) => {
    render(svgAssetView(file, options));
    const paints = drawnPaints();
    expect(paints.length).toBeGreaterThanOrEqual(2);
    expect(new Set(paints)).toEqual(new Set([TINT_DRAWN]));
  });

  it('keeps the file colours without a colour or filter', () => {
    render(svgAssetView(file));
    expect(drawnPaints()).toContain(processColor('#292D32'));
    expect(drawnPaints()).not.toContain(TINT_DRAWN);
  });

  it.each([
    [{ width: 48, height: 10 }, 48, 10],
    [{ width: 48 }, 48, 24],
    [{ height: 6 }, 12, 6],
    [{}, 24, 12],
  ])('draws at %p as %p × %p, keeping the proportions for a missing side', (size, w, h) => {
    render(svgAssetView(file, size));
    expect(svgRoot().props).toMatchObject({ bbWidth: w, bbHeight: h });
  });
});

describe('svgAssetView of elements', () => {
  it('leaves a mask as it is and keeps the root unfilled when the file says so', () => {
    render(svgAssetView(ElementFile, { colorFilter: sourceIn(TINT) }));
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(`"payload":${String(processColor('#ffffff'))}`);
    const rootGroup = svgRoot().children?.[0];
    expect(rootGroup?.props).toMatchObject({ fill: null, propList: ['fill'] });
  });

  it('passes the testID on', () => {
    render(svgAssetView(ElementFile, { testID: 'icon' }));
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
