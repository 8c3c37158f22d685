import { Asset } from 'expo-asset';
import { Image, type ImageContentFit } from 'expo-image';
import React, { type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * A reference to one of the app's raster files (PNG) under assets/resources/: the value of
 * `require('…/assets/resources/name.png')`.
 */
export type RasterAsset = number;

export interface AssetImageOptions {
  width?: number;
  /** How the picture fills its box; the whole picture, uncropped, when not given. */
  fit?: ImageContentFit;
  testID?: string;
}

/** The file's own width and height, when the bundler recorded them. */
function ownSize(asset: RasterAsset): { width: number; height: number } | undefined {
  try {
    const { width, height } = Asset.fromModule(asset);
    return width && height ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The raster file as an image view. Without a width it is drawn at its own size; with one, the
 * height follows the file's proportions.
 */
export function AssetImageView({
  asset,
  width,
  fit = 'contain',
  testID,
}: AssetImageOptions & { asset: RasterAsset }) {
  const own = ownSize(asset);
  const style =
    width === undefined
      ? own
      : { width, ...(own ? { aspectRatio: own.width / own.height } : null) };
  return <Image source={asset} style={style} contentFit={fit} testID={testID} />;
}

export function assetImageView(asset: RasterAsset, options: AssetImageOptions = {}): ReactElement {
  return <AssetImageView asset={asset} {...options} />;
}

/** The raster file as an image source, for backgrounds and decorations. */
export function assetImageSource(asset: RasterAsset): ImageSourcePropType {
  return asset;
}
