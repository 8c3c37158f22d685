import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../links/isWebAddress';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';
import { FrameHistoryWatch, followFrameLinksInPlace, readableFrameAddress } from './frameHistory';

let framesMade = 0;

// Scripts, forms and the page's own origin (the thank-you test and the links read the frame),
// but no navigation of the app itself and no new windows.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// An iframe has no load time-out: a first page not in by then ends as a failed load would.
const LOAD_TIME_OUT_MS = 60_000;

/**
 * The web build's web view: an iframe (browsers give no load progress: each load is a page
 * finished at 100 %). A POST is an unseen form sent into the frame. The first load replaces the
 * frame's empty document and adds no history entry; later navigations are kept out of the way
 * of the browser's Back (see `frameHistory`).
 */
export function EmbeddedWebView({
  source,
  testID,
  title,
  onNavigationRequest,
  onPageFinished,
  onProgress,
}: EmbeddedWebViewProps) {
  const [name] = useState(() => `embedded-web-view-${++framesMade}`);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const loads = useRef(0);
  const [history] = useState(() => new FrameHistoryWatch());
  const { uri, post } = source;
  const valid = isWebAddress(uri);
  const posted = post !== undefined;

  useEffect(() => {
    if (valid && posted) form.current?.submit();
  }, [uri, valid, posted]);

  const pageFinished = useRef(onPageFinished);
  useEffect(() => {
    pageFinished.current = onPageFinished;
  });
  useEffect(() => {
    if (!valid) return;
    const timer = setTimeout(() => {
      if (loads.current === 0) pageFinished.current?.();
    }, LOAD_TIME_OUT_MS);
    return () => clearTimeout(timer);
  }, [uri, valid]);

  if (!valid) return null;

  const onLoad = () => {
    const view = frame.current?.contentWindow ?? null;
    const href = readableFrameAddress(view);
    // The frame's empty document, before the form's POST arrives.
    if (href === 'about:blank') return;
    loads.current += 1;
    if (loads.current > 1 && href) onNavigationRequest?.(href);
    followFrameLinksInPlace(view);
    history.frameLoaded();
    onProgress?.(100);
    onPageFinished?.();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <iframe
        name={name}
        ref={frame}
        src={posted ? undefined : uri}
        onLoad={onLoad}
        title={title}
        sandbox={FRAME_SANDBOX}
        data-testid={testID}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
      />
      {post ? (
        <form ref={form} method="post" action={uri} target={name} style={{ display: 'none' }}>
          {post.fields.map(([field, value]) => (
            <input key={field} type="hidden" name={field} value={value} />
          ))}
        </form>
      ) : null}
    </View>
  );
}
