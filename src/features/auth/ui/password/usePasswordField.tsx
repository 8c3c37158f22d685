import React, { useState } from 'react';

import { PasswordEyeButton } from '../frame/PasswordEyeButton';

/** A password's text and whether it is shown in clear (hidden at first), with its eye button. */
export function usePasswordField(testID: string) {
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const eye = (
    <PasswordEyeButton shown={shown} onToggle={() => setShown(!shown)} testID={`${testID}-eye`} />
  );
  return { password, setPassword, hidden: !shown, eye };
}
