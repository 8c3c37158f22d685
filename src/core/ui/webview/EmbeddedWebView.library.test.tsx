import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmbeddedWebView } from './EmbeddedWebView';

// The web-view library itself, only its native module left out.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

test('a page that fails to load gets nothing drawn over it; the load still ends', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const finished = jest.fn();
  render(
    <EmbeddedWebView
      source={{ uri: 'https://shop.example/about/' }}
      testID="view"
      title="page"
      onPageFinished={finished}
    />,
  );
  const nativeView = screen.getByTestId('view');
  const drawnBefore = screen.toJSON();
  act(() => {
    nativeView.props.onLoadingError({
      nativeEvent: {
        url: 'https://shop.example/about/',
        domain: 'undefined',
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      },
      persist: () => {},
      isDefaultPrevented: () => false,
    });
  });
  expect(screen.queryAllByText(/Error loading page|Error Code|Domain:|Description:/)).toEqual([]);
  expect(screen.toJSON()).toEqual(drawnBefore);
  expect(finished).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

// Why the origin list lets everything through: on Android the library does not hand it to the
// native view, and what fails it the library opens in another app.
test('the origin list reaches no native view', () => {
  render(<EmbeddedWebView source={{ uri: 'https://shop.example/' }} testID="view" title="page" />);
  expect(screen.getByTestId('view').props).not.toHaveProperty('originWhitelist');
});
