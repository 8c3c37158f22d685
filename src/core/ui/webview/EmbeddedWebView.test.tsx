/*
 * Renders the native web view through the `view` helper and checks the props it hands to the
 * library, then replays link requests through the library's own decision function. Those props are
 * the link between the two halves: the replay uses the rendered origin list and request handler,
 * not copies of them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { EmbeddedWebView } from './EmbeddedWebView';

type RequestEvent = Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];

/**
 * Queries rather than gets, so an address that renders nothing comes back as null instead of
 * throwing.
 */
function view(uri: string, navigations: string[] = []) {
  render(
    <EmbeddedWebView
      source={{ uri }}
      testID="view"
      title="page"
      onNavigationRequest={(url) => navigations.push(url)}
    />,
  );
  return screen.queryByTestId('view');
}

describe('EmbeddedWebView (native)', () => {
  test('a GET source, JavaScript on, links meant for a new window kept in this one', () => {
    const shown = view('https://shop.example/about/');
    expect(shown?.props.source).toEqual({ uri: 'https://shop.example/about/' });
    expect(shown?.props.javaScriptEnabled).toBe(true);
    expect(shown?.props.setSupportMultipleWindows).toBe(false);
  });

  test('keeps no cookies, cache or form data of an earlier view', () => {
    expect(view('https://shop.example/checkout/')?.props.incognito).toBe(true);
  });

  test.each(['', 'about:blank', 'javascript:alert(1)', 'shop-pages/about'])(
    '%j loads nothing',
    (uri) => {
      expect(view(uri)).toBeNull();
    },
  );

  // The library's own request path: what its origin list refuses it opens with Linking.
  test.each<[string, boolean]>([
    ['https://other.example/page', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('a link to %s: loaded %s, never handed to another app', (url, loaded) => {
    // Both are watched because the library asks `canOpenURL` first and opens the address only
    // after that promise resolves.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const navigations: string[] = [];
    view('https://shop.example/about/', navigations);
    const { props } = screen.getByTestId('view');
    const decided: boolean[] = [];
    // For the `intent:` row, the list lets the address through, the handler records it and answers
    // false, so `decided` is [false] while `navigations` still holds the address.
    createOnShouldStartLoadWithRequest(
      (shouldStart) => decided.push(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } } as RequestEvent);
    expect(decided).toEqual([loaded]);
    expect(navigations).toEqual([url]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });
});
