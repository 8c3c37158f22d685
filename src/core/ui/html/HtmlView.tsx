import React, { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  defaultFallbackFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { FontFamily } from '../theme/fontFamily';
import { htmlChunks } from './htmlChunks';
import { cleanElement, cleanText, DROPPED_TAGS } from './htmlSafety';

const SYSTEM_FONTS = [FontFamily.regular, FontFamily.bold, FontFamily.semiBold];

const FONT_SIZE = 14;

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FontFamily.regular,
  fontSize: FONT_SIZE,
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

const DOM_VISITORS = { onElement: cleanElement, onDocument: cleanText };

/**
 * The engine's own defaults, given by hand: the provider declares them as `defaultProps`,
 * which React no longer applies to function components.
 */
const ENGINE_DEFAULTS = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: FONT_SIZE,
  fallbackFonts: defaultFallbackFonts,
};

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
 * are removed, and links lead nowhere. A long text is drawn in two frames, its start first.
 */
export const HtmlView = memo(function HtmlView({ html, width }: HtmlViewProps) {
  const window = useWindowDimensions();
  return (
    <TRenderEngineProvider
      {...ENGINE_DEFAULTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={DOM_VISITORS}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        <HtmlParts key={html} html={html} width={width ?? window.width} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

function HtmlParts({ html, width }: { html: string; width: number }) {
  const engine = useAmbientTRenderEngine();
  const parts = useMemo(() => htmlChunks(engine.parseDocument(html)), [engine, html]);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= parts.length) return;
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, parts]);
  return (
    <>
      {parts.slice(0, shown).map((dom, index) => (
        <RenderHTMLSource key={index} source={{ dom }} contentWidth={width} />
      ))}
    </>
  );
}
