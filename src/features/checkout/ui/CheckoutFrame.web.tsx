import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress, type CheckoutFrameProps } from './checkoutFrameProps';

const FRAME_NAME = 'checkout-frame';

/**
 * The web build's checkout: an iframe the hidden form POSTs into. Every load counts as a page
 * finished at 100 %; every load after the POSTed page is a navigation of the shop's own, tested
 * for the thank-you address (same origin, so readable).
 */
export function CheckoutFrame({
  uri,
  userId,
  onNavigationRequest,
  onPageFinished,
  onProgress,
}: CheckoutFrameProps) {
  const form = useRef<HTMLFormElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);

  useEffect(() => {
    if (isWebAddress(uri)) form.current?.submit();
    else console.warn(`checkout: not a web address: ${uri}`);
  }, [uri]);

  const onLoad = () => {
    let href = '';
    try {
      href = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Another origin (a gateway): its address cannot be read.
    }
    if (href === 'about:blank') return;
    loads.current += 1;
    if (loads.current > 1 && href) onNavigationRequest(href);
    onProgress(100);
    onPageFinished();
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <iframe
        name={FRAME_NAME}
        ref={frame}
        onLoad={onLoad}
        title="checkout"
        data-testid="checkout-web-view"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
      />
      <form ref={form} method="post" action={uri} target={FRAME_NAME} style={{ display: 'none' }}>
        <input type="hidden" name="user_id" value={userId ?? ''} />
        <input type="hidden" name="os" value="android" />
      </form>
    </View>
  );
}
