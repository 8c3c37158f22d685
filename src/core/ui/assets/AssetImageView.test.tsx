/*
 * Renders the element made by assetImageView and inspects the props that reach expo-image. The
 * size lookup is mocked, so the drawn size depends only on the asset number and the options.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { assetImageView } from './AssetImageView';

// The bundler records a PNG's own size with the module; here asset 7 is 200 × 100.
jest.mock('expo-asset', () => ({
  Asset: {
    // Throws for other numbers, which drives the path where the file size is unknown.
    fromModule: (id: number) => {
      if (id !== 7) throw new Error('not in the registry');
      return { width: 200, height: 100 };
    },
  },
}));

/**
 * Flattens the style so it can be compared as one plain object.
 */
function imageProps(): { source: unknown; contentFit: unknown; style: ImageStyle } {
  const props: Record<string, unknown> = screen.UNSAFE_getByType(Image).props;
  return {
    source: props.source,
    contentFit: props.contentFit,
    style: StyleSheet.flatten(props.style as StyleProp<ImageStyle>),
  };
}

describe('assetImageView', () => {
  // Asset 7 gives the ratio 200 / 100 = 2, so a width of 50 is drawn 25 high.
  it.each([
    ['its own size without a width', {}, { width: 200, height: 100 }],
    ['the width and the file proportions', { width: 50 }, { width: 50, aspectRatio: 2 }],
  ])('draws the file at %s', (_name, options, style) => {
    render(assetImageView(7, options));
    expect(imageProps().style).toEqual(style);
    expect(imageProps().source).toBe(7);
  });

  it('still draws at the width when the file size is unknown', () => {
    // The lookup throws for 8, so the style carries no aspectRatio.
    render(assetImageView(8, { width: 50 }));
    expect(imageProps().style).toEqual({ width: 50 });
  });

  it('shows the whole picture unless told how to fit', () => {
    render(assetImageView(7));
    expect(imageProps().contentFit).toBe('contain');
    // After a second render, screen refers to the new tree.
    render(assetImageView(7, { fit: 'cover' }));
    expect(imageProps().contentFit).toBe('cover');
  });
});
