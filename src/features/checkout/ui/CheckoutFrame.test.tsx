/*
 * Renders the native checkout frame and then calls the props it gave to the web view, so no page
 * is loaded. A helper gathers the callbacks in one object that the tests compare after calling the
 * handlers. The cases cover the POST source, which navigations may load, progress in percent and
 * an address that is refused.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDevelopmentBuild, setLogSink, type LogChannel } from '@/core/logging/logger';
import { CheckoutFrame } from './CheckoutFrame';

/**
 * The callbacks change the returned object, so read calls.finished from it after the event; a copy
 * taken earlier stays 0.
 */
function frame(uri: string, userId: number | null) {
  const calls = { navigations: [] as string[], finished: 0, progress: [] as number[] };
  render(
    <CheckoutFrame
      uri={uri}
      userId={userId}
      onNavigationRequest={(url) => calls.navigations.push(url)}
      onPageFinished={() => calls.finished++}
      onProgress={(p) => calls.progress.push(p)}
    />,
  );
  return calls;
}

describe('the native checkout web view', () => {
  // The body is compared as text, so the order of the keys and the literal null both count.
  test.each<[number | null, string]>([
    [42, '{"user_id":42,"os":"android"}'],
    [null, '{"user_id":null,"os":"android"}'],
  ])('POSTs the JSON text of user %s', (userId, body) => {
    frame('https://shop.example/checkout', userId);
    const view = screen.getByTestId('checkout-web-view');
    expect(view.props.source).toEqual({
      uri: 'https://shop.example/checkout',
      method: 'POST',
      body,
    });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  // Reporting and loading are separate: the refused addresses reach onNavigationRequest too, and
  // only the returned boolean stops the load.
  test.each<[string, boolean]>([
    ['https://shop.example/checkout/order-received/7/', true],
    ['http://gateway.example/pay', true],
    ['intent://pay#Intent;end', false],
    ['tel:09120000000', false],
  ])('a navigation to %s is reported; loaded: %s', (url, allowed) => {
    const calls = frame('https://shop.example/checkout', 42);
    const view = screen.getByTestId('checkout-web-view');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(calls.navigations).toEqual([url]);
  });

  test('progress in percent, and the load end as page finished', () => {
    const calls = frame('https://shop.example/checkout', 42);
    const view = screen.getByTestId('checkout-web-view');
    // The web view gives a fraction and the callback gets whole percent: 0.456 is 45.6 %, rounded
    // to 46.
    view.props.onLoadProgress({ nativeEvent: { progress: 0.456 } });
    view.props.onLoadEnd();
    expect(calls.progress).toEqual([46]);
    expect(calls.finished).toBe(1);
  });

  test('an address of another scheme is not loaded, and the developer log says so', () => {
    const logged: [LogChannel, string][] = [];
    setLogSink((channel, text) => logged.push([channel, text]));
    setDevelopmentBuild(() => true);
    try {
      frame('javascript:alert(1)', 42);
      expect(screen.queryByTestId('checkout-web-view')).toBeNull();
      expect(logged).toEqual([['developer', 'checkout: not a web address: javascript:alert(1)']]);
    } finally {
      // The log sink and the build override outlive the test, so they are put back even when an
      // expectation throws.
      setLogSink(null);
      setDevelopmentBuild(null);
    }
  });
});
