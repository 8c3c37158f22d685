export {
  AssetImageView,
  assetImageSource,
  assetImageView,
  type AssetImageOptions,
  type RasterAsset,
} from './AssetImageView';
export {
  SvgAssetView,
  sourceIn,
  svgAssetView,
  type SvgAsset,
  type SvgAssetOptions,
  type SvgColorFilter,
} from './SvgAssetView';
