import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { FontFamily } from '../theme/theme';
import { cleanElement, DROPPED_TAGS } from './htmlSafety';

const SYSTEM_FONTS = [FontFamily.regular, FontFamily.bold, FontFamily.semiBold];

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FontFamily.regular,
  fontSize: 14,
  lineHeight: 26,
  color: '#3f3f3f',
  writingDirection: 'rtl',
};

const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  h1: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
  h2: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
  h3: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
  strong: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
  b: { fontFamily: FontFamily.bold, fontWeight: 'normal' },
};

const DOM_VISITORS = { onElement: cleanElement };

// A tap on a link does nothing: the renderer would otherwise open it.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

export interface HtmlViewProps {
  html: string;
  /** The width the body may take; the window's width when not given. */
  width?: number;
}

/**
 * Rich text the server sends, right to left in the app's fonts. No script ever runs: scripts,
 * frames, embedded objects and forms are dropped with their content, event handler attributes
 * are removed, and links lead nowhere.
 */
export const HtmlView = memo(function HtmlView({ html, width }: HtmlViewProps) {
  const window = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width ?? window.width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
