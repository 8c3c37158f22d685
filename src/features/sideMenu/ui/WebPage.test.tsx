/*
 * Drives WebPage by calling the embedded view's handlers directly, so no real page is loaded. The
 * cases cover when the indicator disappears, which links may load and which addresses are refused.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './WebPage';

/**
 * Takes a fraction from 0 to 1, as the web view reports it; act applies the state update before
 * the next expectation.
 */
const progress = (value: number) =>
  act(() => {
    screen.getByTestId('web-page-view').props.onLoadProgress({ nativeEvent: { progress: value } });
  });
const finish = () =>
  act(() => {
    screen.getByTestId('web-page-view').props.onLoadEnd();
  });

describe('WebPage', () => {
  it('keeps the indicator until progress 70 of 10, 40, 30, 70; later loads do not bring it back', () => {
    render(<WebPage url="https://shop.example/about/" />);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    // The drop from 0.4 to 0.3 must not disturb the indicator.
    for (const value of [0.1, 0.4, 0.3]) {
      progress(value);
      expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    }
    // 70 is past the limit of 60, so the indicator goes although the load has not ended.
    progress(0.7);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    finish();
    // A low value after the end stands for a later load inside the page.
    progress(0.1);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('the end of the first load hides it below 60', () => {
    render(<WebPage url="https://shop.example/about/" />);
    progress(0.2);
    finish();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('lets only http(s) links load inside', () => {
    render(<WebPage url="https://shop.example/about/" />);
    const allow = screen.getByTestId('web-page-view').props.onShouldStartLoadWithRequest;
    // Plain http and a port are accepted too.
    expect(allow({ url: 'http://localhost:8787/other/' })).toBe(true);
    expect(allow({ url: 'intent://scan/#Intent;scheme=zxing;end' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
  });

  // Empty, wrong scheme and no scheme: each renders neither view nor indicator.
  it.each(['', 'intent://x', 'shop-pages/about'])(
    'loads nothing for %j and shows no indicator',
    (url) => {
      render(<WebPage url={url} />);
      expect(screen.queryByTestId('web-page-view')).toBeNull();
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
    },
  );
});
