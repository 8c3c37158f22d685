/*
 * Shows a user's profile page and carries its edits to the server through two controllers.
 * `refresh` is asked for the details as soon as it is created, and its state decides whether the
 * spinner, the retry view or the full page is drawn. `profile` is put into the caller's slot and
 * reports on saves, while the save event itself goes through `slot.current`. Listeners turn
 * controller states into local state: loaded details fill the inputs, and the end of a save locks
 * the form or drops the picked picture.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MailGreySvg from '../../../../assets/resources/mail-grey.svg';
import UserGreySvg from '../../../../assets/resources/user-grey.svg';
import { openPage } from '@/core/navigation/openPage';
import { currentUser } from '@/core/session/currentUser';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { FontFamily } from '@/core/ui/theme/theme';
import { LoadingIndicator } from '@/core/ui/views';
import { logout } from '@/features/auth/logic/logout';
import type { PickedAvatar } from '../data/PickedAvatar';
import { AccountRefreshController } from '../logic/AccountRefreshController';
import {
  AccountDetailsLoaded,
  AccountRefreshFailed,
  AccountRefreshLoading,
} from '../logic/AccountRefreshState';
import { EditAccountEvent } from '../logic/EditAccountEvent';
import { LoadAccountDetailsEvent } from '../logic/LoadAccountDetailsEvent';
import { prepareAccountEdit } from '../logic/prepareAccountEdit';
import { prepareProfileController } from '../logic/prepareProfileController';
import { ProfileController } from '../logic/ProfileController';
import { ProfileSaved, ProfileSaveFailed, ProfileSaving } from '../logic/ProfileState';
import { AvatarSourceMenu } from './AvatarSourceMenu';
import { CartCountCard } from './CartCountCard';
import { ProfileAvatarHeader, type TapPoint } from './ProfileAvatarHeader';
import { ProfileOrderCards } from './ProfileOrderCards';
import type { ProfileControllerSlot } from './ProfileControllerSlot';
import { ProfileTextField } from './ProfileTextField';
import { RecentlyViewedShortcutTile, WishlistShortcutTile } from './ShortcutTile';

export const LOGOUT_TEXT = 'خروج از حساب';
export const RETRY_TEXT = 'تلاش مجدد';

export interface SignedInProfileViewProps {
  /**
   * Loads the details and the order cards. The edit request and the cart card prefer the id in
   * `currentUser` and use this one only when that is missing.
   */
  userId: number;
  slot: ProfileControllerSlot;
  openWishlistTab: () => void;
  openCartTab: () => void;
  onLoggedOut: () => void;
}

/** The signed-in profile: details, the form with the avatar, the cart and order cards, shortcuts. */
export function SignedInProfileView({
  userId,
  slot,
  openWishlistTab,
  openCartTab,
  onLoggedOut,
}: SignedInProfileViewProps) {
  // The first load is requested inside the factory, so creating the controller is enough to start
  // it. The retry button later adds the same kind of event to the same controller.
  const refresh = useOwnedController(() => {
    const created = new AccountRefreshController();
    created.add(new LoadAccountDetailsEvent(userId));
    return created;
  });
  // The save event is added to `slot.current`, but the listener below watches `profile`. Both must
  // be the same controller, or the form would never hear how its save ended.
  const profile = useOwnedController(() => {
    const created = prepareProfileController(new ProfileController());
    slot.put(created);
    return created;
  });
  const refreshState = useControllerState(refresh);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The form starts locked. The form button unlocks it on one press and sends it on a later one.
  const [readOnly, setReadOnly] = useState(true);
  const [saving, setSaving] = useState(false);
  // The picture shown stays after a successful save; only a new pick is sent again.
  const [avatar, setAvatar] = useState<PickedAvatar | undefined>(undefined);
  const [unsent, setUnsent] = useState<PickedAvatar | undefined>(undefined);
  // The pick that went with the save under way. It is a ref because only the listener reads it and
  // changing it needs no new render.
  const sending = useRef<PickedAvatar | undefined>(undefined);
  // Where the header was tapped; null keeps the picture menu closed.
  const [menuAt, setMenuAt] = useState<TapPoint | null>(null);

  useControllerListener(refresh, (state) => {
    if (state instanceof AccountRefreshFailed) showErrorSnack(state.message);
    if (state instanceof AccountDetailsLoaded) {
      // A reply without `user_detail`, or without one of its fields, gives an empty text, so the
      // inputs are never handed undefined.
      setEmail(state.reply.user_detail?.email ?? '');
      setName(state.reply.user_detail?.first_name ?? '');
    }
  });
  useControllerListener(profile, (state) => {
    if (state instanceof ProfileSaving) setSaving(true);
    if (state instanceof ProfileSaved) {
      // Only the pick that was really sent is cleared. If picture A is being saved and B is picked
      // meanwhile, `sent` is A and `current` is B, so B stays unsent and goes with the next save.
      const sent = sending.current;
      setUnsent((current) => (current === sent ? undefined : current));
      setSaving(false);
      setReadOnly(true);
    }
    if (state instanceof ProfileSaveFailed) {
      showErrorSnack(state.message);
      // A failed save takes the picked picture back, both the shown one and the unsent one. The
      // form stays unlocked with the typed name and e-mail, so the user can press save again.
      setAvatar(undefined);
      setUnsent(undefined);
      setSaving(false);
    }
  });

  const signOut = async () => {
    // `onLoggedOut` must wait for the logout to finish; if `logout` rejects, the caller is not
    // told that the user has left.
    await logout();
    onLoggedOut();
  };
  // Built ahead of the state checks because the failed view and the loaded page both show it.
  const logoutRow = (
    <View style={styles.logoutRow}>
      <Pressable testID="profile-logout" accessibilityRole="button" onPress={() => void signOut()}>
        <AppText style={styles.grayButton}>{LOGOUT_TEXT}</AppText>
      </Pressable>
    </View>
  );

  // The early returns start here, after the last hook. React needs the same hooks in the same
  // order on each render, so a new hook belongs above this line.
  if (refreshState instanceof AccountRefreshLoading)
    return (
      <View style={styles.centre}>
        <LoadingIndicator testID="profile-loading" />
      </View>
    );
  if (refreshState instanceof AccountRefreshFailed)
    return (
      // A failed load keeps a way on: sign out, or ask again.
      <View style={styles.failed} testID="profile-failed">
        {logoutRow}
        <View style={styles.centre}>
          <Pressable
            testID="profile-retry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => refresh.add(new LoadAccountDetailsEvent(userId))}
          >
            <AppText style={styles.retryText}>{RETRY_TEXT}</AppText>
          </Pressable>
        </View>
      </View>
    );
  // Any other state draws an empty page, and the code below can rely on loaded details.
  if (!(refreshState instanceof AccountDetailsLoaded)) return <View style={styles.centre} />;

  const onFormButton = () => {
    // A press during a save is ignored, so one edit cannot be sent twice.
    if (saving) return;
    if (readOnly) {
      setReadOnly(false);
      return;
    }
    // The result holds either `error` or `request`. An error is shown and nothing is sent, and the
    // form stays open for correction.
    const prepared = prepareAccountEdit(name, email, unsent, currentUser.value?.id ?? userId);
    if ('error' in prepared) {
      showErrorSnack(prepared.error);
      return;
    }
    // Noted before the event is added, so the listener already finds the right pick when the save
    // succeeds.
    sending.current = unsent;
    slot.current.add(new EditAccountEvent(prepared.request));
  };

  const form = (
    <View style={styles.formCard}>
      <View style={styles.formButtonRow}>
        <Pressable testID="profile-form-button" accessibilityRole="button" onPress={onFormButton}>
          {saving ? (
            <LoadingIndicator testID="profile-saving" />
          ) : (
            <AppText style={styles.grayButton}>
              {readOnly ? 'ویرایش اطلاعات' : 'ذخیره اطلاعات'}
            </AppText>
          )}
        </Pressable>
      </View>
      <View style={styles.fields}>
        <ProfileTextField
          testID="profile-name"
          label="نام و نام خانوادگی"
          icon={UserGreySvg}
          readOnly={readOnly}
          value={name}
          onChangeText={setName}
        />
        <ProfileTextField
          testID="profile-email"
          latin
          label="ایمیل"
          icon={MailGreySvg}
          readOnly={readOnly}
          value={email}
          onChangeText={setEmail}
        />
      </View>
    </View>
  );

  // With taps persisted as `handled`, the form button reacts while the keyboard is open; by
  // default the first tap would only close the keyboard. The header gets `onEdit` only while the
  // form is unlocked.
  return (
    <ScrollView
      testID="profile-content"
      contentContainerStyle={styles.content}
      bounces
      keyboardShouldPersistTaps="handled"
    >
      {logoutRow}
      <View style={styles.headerGap} />
      <ProfileAvatarHeader
        content={form}
        imageUri={avatar?.uri}
        topOffset={0}
        plainArch={false}
        onEdit={readOnly ? undefined : setMenuAt}
      />
      <AvatarSourceMenu
        at={menuAt}
        onClose={() => setMenuAt(null)}
        onPicked={(picked) => {
          // The pick is shown and marked for sending together. Unlocking matters when a save
          // succeeded while the menu was open: that locked the form, and without this the next
          // press would only unlock it.
          setAvatar(picked);
          setUnsent(picked);
          setReadOnly(false);
        }}
      />
      <View style={styles.gap} />
      <Pressable testID="profile-cart-count" onPress={openCartTab}>
        <CartCountCard userId={currentUser.value?.id ?? userId} />
      </Pressable>
      <View style={styles.gap} />
      <ProfileOrderCards userId={userId} />
      <View style={styles.pair}>
        <Pressable
          testID="profile-recently-viewed"
          style={styles.half}
          onPress={() => void openPage('recentlyViewed')}
        >
          <RecentlyViewedShortcutTile />
        </Pressable>
        <Pressable testID="profile-wishlist" style={styles.half} onPress={openWishlistTab}>
          <WishlistShortcutTile />
        </Pressable>
      </View>
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * `content` and `failed` share the same side and top padding, so the sign-out row sits in the same
 * place in both views.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 70 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, paddingHorizontal: 12, paddingTop: 70 },
  logoutRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  grayButton: { fontSize: 12, fontFamily: FontFamily.bold, color: '#C0C0C0', padding: 8 },
  retry: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { fontSize: 14, color: '#3F3F3F' },
  headerGap: { height: 40 },
  formCard: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, paddingTop: 8 },
  formButtonRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  fields: { backgroundColor: '#F2F2F2', borderRadius: 16, padding: 8, marginTop: 16 },
  gap: { height: 12 },
  pair: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  half: { flex: 1 },
  tail: { height: 300 },
});
