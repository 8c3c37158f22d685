/*
 * Switches between the guest prompt and the signed-in profile according to the observed current
 * user. A user without a server id is treated as a guest. The tab callbacks and the controller
 * slot are only passed through to the signed-in view, whose state lasts as long as the user id
 * stays the same.
 */
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import { useObservable } from '@/core/state/useObservable';
import { GuestPromptView } from './GuestPromptView';
import type { ProfileControllerSlot } from './ProfileControllerSlot';
import { SignedInProfileView } from './SignedInProfileView';

export interface ProfileScreenProps {
  openWishlistTab: () => void;
  openCartTab: () => void;
  profileController: ProfileControllerSlot;
}

/** Tab 5: the guest prompt, or the signed-in profile of the user. */
export function ProfileScreen({
  openWishlistTab,
  openCartTab,
  profileController,
}: ProfileScreenProps) {
  const user = useObservable(currentUser);
  // The counter's value is never read; raising it just forces a render, so that after a logout the
  // screen looks at the current user again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <SafeAreaView style={styles.page} testID="profile-screen">
      {hasServerId(user) ? (
        // Keyed by the id: a re-saved session is a new user object, not a new view.
        <SignedInProfileView
          key={user.id}
          userId={user.id}
          slot={profileController}
          openWishlistTab={openWishlistTab}
          openCartTab={openCartTab}
          onLoggedOut={rebuild}
        />
      ) : (
        <View style={styles.page}>
          <GuestPromptView />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
