/*
 * Renders pieces of the sign-in pages and checks details that are easy to lose: when the logo and
 * back button appear, the blanks in the terms sentence, and a code page that has no purpose set.
 * Views that need navigation are wrapped by onPage, which supplies a recording navigator and a
 * stubbed page route. The logo address and the service locator are shared by the whole module, so
 * they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import React from 'react';

import { appValues } from '@/core/options/appValues';
import { NavigatorContext, PageRouteContext } from '@/core/navigation/navigatorContext';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { recordingNavigator } from '@testing/navigatorTestKit';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import { SignInLogoHeader } from './frame/SignInLogoHeader';
import { SignInPageFrame } from './frame/SignInPageFrame';
import { OtpVerifyScreen } from './otp/OtpVerifyScreen';
import { TermsNotice } from './terms/TermsNotice';

const navigator: PageNavigatorHandle = recordingNavigator();

/**
 * By default the view counts as a page with another one below it; pass true to make it the first
 * page of the stack.
 */
function onPage(view: React.ReactElement, isFirst = false) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageRouteContext.Provider value={{ close: jest.fn(), isFirst, setBackHandler: jest.fn() }}>
        {view}
      </PageRouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The text of a view and all its children, blanks as they are. */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  // Works down the tree and joins the string leaves without a separator, so two neighbouring
  // blanks stay two. A node without children gives an empty text.
  return ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
}

afterEach(() => {
  appValues.appLogoUrl.value = undefined;
  serviceLocator.reset();
});

describe('SignInLogoHeader', () => {
  // The address may also be the word null as a text, in either spelling, and must then count as no
  // logo.
  it.each([undefined, '', 'null', 'Null'])('shows no logo for %p', (url) => {
    appValues.appLogoUrl.value = url;
    render(<SignInLogoHeader />);
    expect(screen.queryByTestId('sign-in-logo')).toBeNull();
  });

  it('shows the logo as soon as its address arrives', () => {
    render(<SignInLogoHeader />);
    // The address is set after the first render, so this passes only if the header subscribes to
    // the value. A header reading it just once would stay without a logo.
    act(() => {
      appValues.appLogoUrl.value = 'https://shop.example/logo.png';
    });
    expect(screen.getByTestId('sign-in-logo')).toBeTruthy();
  });
});

describe('SignInPageFrame', () => {
  it('has a back button only when a page lies below, or when asked to', () => {
    const { rerender } = render(onPage(<SignInPageFrame>{null}</SignInPageFrame>, true));
    expect(screen.queryByTestId('sign-in-back')).toBeNull();
    rerender(onPage(<SignInPageFrame alwaysShowBack>{null}</SignInPageFrame>, true));
    expect(screen.getByTestId('sign-in-back')).toBeTruthy();
    rerender(onPage(<SignInPageFrame>{null}</SignInPageFrame>, false));
    expect(screen.getByTestId('sign-in-back')).toBeTruthy();
  });
});

describe('TermsNotice', () => {
  it('ends with an empty name between two blanks until the app name has arrived', async () => {
    const name = jest.replaceProperty(Application, 'applicationName', 'ولمورا');
    render(<TermsNotice />);
    const sentence = () => textOf(screen.getByTestId('terms-notice'));
    expect(sentence()).toMatch(/سیاست حریم خصوصی {2}می باشد$/);
    // The app name arrives through a promise. The empty async act lets it settle and the view
    // render again, which is why the first check has to come before it.
    await act(async () => {});
    expect(sentence()).toMatch(/سیاست حریم خصوصی ولمورا می باشد$/);
    name.restore();
  });
});

describe('OtpVerifyScreen', () => {
  it('with no flag set takes a code, but confirming sends nothing', () => {
    // Holds just the three calls that could check a code, each a mock, so the test can show that
    // none of them was made.
    const repository = {
      verifyLoginOtp: jest.fn(),
      verifyRegisterOtp: jest.fn(),
      verifyEmailOtp: jest.fn(),
    };
    serviceLocator.registerSingleton(AuthRepository, repository as unknown as AuthRepository);
    render(
      onPage(
        <OtpVerifyScreen
          otpLogin={false}
          emailRegister={false}
          otpRegister={false}
          identifier="x@y.ir"
        />,
      ),
    );
    // Imitates typing into a field that puts the dashes in itself: the keyboard adds a digit to
    // the text already shown. The replace drops the last dash, so "1-2-3" is entered as "1-23" and
    // "1-2-3-4" as "1-2-34", and the field has to add the missing dash.
    for (const text of ['1', '1-2', '1-2-3', '1-2-3-4'])
      fireEvent.changeText(screen.getByTestId('otp-verify-code'), text.replace(/-(\d)$/, '$1'));
    // Shows that all four digits were accepted, so the missing calls below are not due to an empty
    // field.
    expect(screen.getByTestId('otp-verify-code').props.value).toBe('1-2-3-4');
    fireEvent.press(screen.getByTestId('otp-verify-confirm'));
    expect(repository.verifyLoginOtp).not.toHaveBeenCalled();
    expect(repository.verifyRegisterOtp).not.toHaveBeenCalled();
    expect(repository.verifyEmailOtp).not.toHaveBeenCalled();
    expect(screen.getByText('کد تایید پیامک شده به حساب x@y.ir را وارد کنید.')).toBeTruthy();
  });
});
