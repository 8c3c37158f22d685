/*
 * Signs in with a user name and a password. The parent holds both texts and the flag that shows
 * the password, while the tab owns the controller that makes the request. A press adds one login
 * event; the listener then shows a failure as a snack, or empties the fields and hands over to
 * `finishSignIn`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { LoginController } from '../../logic/LoginController';
import { LoginEvent } from '../../logic/LoginEvent';
import { LoginDone, LoginFailed, LoginLoading } from '../../logic/LoginState';
import { PasswordEyeButton } from '../frame/PasswordEyeButton';
import { SignInButton } from '../frame/SignInButton';
import { ForgotPasswordLink } from '../password/ForgotPasswordLink';
import { useFinishSignIn } from '../useFinishSignIn';
import { ThemedField } from './ThemedField';

/**
 * The tab keeps none of these values itself: each change goes up through a setter and comes back
 * as a prop.
 */
export interface UserNameTabProps {
  username: string;
  setUsername: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  passwordShown: boolean;
  setPasswordShown: (shown: boolean) => void;
  activeColor: string;
}

/** The chooser's user-name tab: both texts go exactly as typed. */
export function UserNameTab(props: UserNameTabProps) {
  const { username, setUsername, password, setPassword, passwordShown, setPasswordShown } = props;
  const controller = useOwnedController(() => new LoginController());
  const state = useControllerState(controller);
  const finishSignIn = useFinishSignIn();

  useControllerListener(controller, (next) => {
    if (next instanceof LoginFailed) showErrorSnack(next.message);
    if (next instanceof LoginDone) {
      // Both texts live in the parent, so they are emptied here before the pages change; otherwise
      // the password would remain in its state. A failure keeps them for another try.
      setUsername('');
      setPassword('');
      finishSignIn();
    }
  });

  const onSignIn = () => {
    // Read from the controller because `state` belongs to the last render, and a fast second tap
    // could come before the next one.
    if (controller.state instanceof LoginLoading) return;
    controller.add(new LoginEvent({ user_name: username, password }));
  };

  // The button needs both texts to be non-empty, and a blank counts as text since nothing is
  // trimmed. The eye button flips only `passwordShown`, and the password itself is untouched.
  return (
    <View>
      <AppText style={styles.label}>نام کاربری</AppText>
      <ThemedField
        testID="chooser-username"
        value={username}
        onChangeText={setUsername}
        hint="نام کاربری شما"
      />
      {heightSpace(16)}
      <AppText style={styles.label}>رمز عبور</AppText>
      <ThemedField
        testID="chooser-password"
        value={password}
        onChangeText={setPassword}
        hint="**..."
        secure={!passwordShown}
        suffix={
          <PasswordEyeButton
            testID="chooser-password-eye"
            shown={passwordShown}
            onToggle={() => setPasswordShown(!passwordShown)}
          />
        }
      />
      <ForgotPasswordLink />
      <SignInButton
        testID="chooser-sign-in"
        title="ورود"
        activeColor={props.activeColor}
        enabled={username !== '' && password !== ''}
        loading={state instanceof LoginLoading}
        onPress={onSignIn}
        stretch
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#3F3F3F', marginBottom: 8 },
});
