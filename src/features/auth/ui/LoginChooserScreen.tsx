/*
 * Holds the state of both sign-in tabs and draws the chosen one inside the shared page frame. The
 * tabs get their texts and setters as props, while sending and its controller belong to the phone
 * tab itself.
 */
import React, { useState } from 'react';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { ChooserTabBar } from './chooser/ChooserTabBar';
import { PhoneTab } from './chooser/PhoneTab';
import { UserNameTab } from './chooser/UserNameTab';
import { SignInPageFrame } from './frame/SignInPageFrame';
import { SignInTitle } from './frame/SignInTitle';

/**
 * Index of the phone tab in ChooserTabBar's titles; 0 is the user name tab.
 */
const PHONE_TAB = 1;

/**
 * Sign-in on its own: a user name and password, or a mobile number and a code. It opens on the
 * phone tab; the typed texts stay while the tabs are switched.
 */
export function LoginChooserScreen() {
  // The texts live here and not in the tabs because only one tab is mounted at a time: switching
  // unmounts the other and would drop its own state.
  const [tab, setTab] = useState(PHONE_TAB);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [phone, setPhone] = useState('');
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  // An index other than 0 shows the phone tab, which also gets the larger top gap of 10 percent.
  const phoneTab = tab !== 0;

  return (
    <SignInPageFrame testID="login-chooser-screen" topGapPercent={phoneTab ? 10 : 7} cardRadius={8}>
      <SignInTitle title="ورود به برنامه از طریق" size={20} />
      <ChooserTabBar index={tab} onSelect={setTab} activeColor={primary} />
      {phoneTab ? (
        <PhoneTab key="phone" phone={phone} setPhone={setPhone} activeColor={secondary} />
      ) : (
        <UserNameTab
          key="username"
          username={username}
          setUsername={setUsername}
          password={password}
          setPassword={setPassword}
          passwordShown={passwordShown}
          setPasswordShown={setPasswordShown}
          activeColor={secondary}
        />
      )}
    </SignInPageFrame>
  );
}
