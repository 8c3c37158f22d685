/*
 * Shows the account part of the menu inside the profile avatar header. The observed user is turned
 * into a form by userBlockForm, and that form alone decides on the sign-out entry, the chips and
 * the sign-in prompt. A change of user or of the primary colour renders the block again, so
 * neither is copied into local state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MailSvg from '../../../../assets/resources/mail-grey.svg';
import PhoneSvg from '../../../../assets/resources/phone.svg';
import UserSvg from '../../../../assets/resources/user-grey.svg';
import { useNearestDrawer } from '@/core/navigation/drawerContext';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { pushPage } from '@/core/navigation/openPage';
import { appValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { RoundedTapCard } from '@/core/ui/views';
import { ProfileAvatarHeader } from '@/features/account/ui/ProfileAvatarHeader';
import { logout } from '@/features/auth/logic/logout';
import { userBlockForm, type UserChipKind } from '../logic/userBlockForm';
import { UserInfoChip } from './UserInfoChip';

/**
 * Keyed by the full chip kind type, so a kind added to UserChipKind fails type checking until it
 * gets an icon here.
 */
const CHIP_ICONS: Record<UserChipKind, SvgAsset> = {
  email: MailSvg,
  firstname: UserSvg,
  mobile: PhoneSvg,
};

/** Who is signed in, with the sign-out entry; or the prompt to sign in. */
export function MenuUserBlock() {
  const user = useObservable(currentUser);
  // Derived afresh on each render, so the parts shown cannot lag behind the user.
  const form = userBlockForm(user);
  // May be absent, hence the optional call below; sign-in still opens when there is no drawer
  // around the block.
  const drawer = useNearestDrawer();
  const navigator = useNavigator();
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Closes the drawer before pushing the page, so the menu is not left open over the sign-in
  // entry. The push is not awaited, as nothing here depends on its result.
  const openSignIn = () => {
    drawer?.close();
    void pushPage(navigator, 'loginEntry');
  };

  // Without the prompt the bottom padding drops from 12 to 0, since paddingBottom wins over the
  // general padding. Without the sign-out entry a second 16 high gap takes its place, giving 32
  // above what follows. Chips are keyed by kind, so the form must not hold two of the same kind.
  const content = (
    <View style={[styles.box, !form.signInPrompt && styles.noBottomInset]} testID="menu-user-block">
      <View style={styles.gap} />
      {form.signOut ? (
        <Pressable
          accessibilityRole="button"
          testID="menu-sign-out"
          onPress={() => void logout()}
          style={styles.signOut}
        >
          <AppText style={[styles.signOutText, { color: primary }]}>خروج از حساب</AppText>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      {form.chips.map((chip) => (
        <UserInfoChip
          key={chip.kind}
          testID={`menu-chip-${chip.kind}`}
          icon={svgAssetView(CHIP_ICONS[chip.kind], { width: 18, height: 18 })}
          text={chip.text}
          latin={chip.kind === 'email'}
        />
      ))}
      {form.signInPrompt && (
        <View style={styles.prompt}>
          <RoundedTapCard onPress={openSignIn} testID="menu-sign-in">
            <AppText style={styles.promptText}>
              {'لطفا ابتدا '}
              <AppText style={[styles.promptText, styles.promptBold, { color: primary }]}>
                {'وارد '}
              </AppText>
              {'حساب کاربری شوید '}
            </AppText>
          </RoundedTapCard>
        </View>
      )}
    </View>
  );
  return <ProfileAvatarHeader content={content} topOffset={16} plainArch />;
}

/**
 * In the prompt, promptBold has to follow promptText in the style array, because both set
 * fontFamily and the later one wins.
 */
const styles = StyleSheet.create({
  // 16 from the drawer's sides, whatever its width; the content at the start side, as the rows.
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 17,
    marginBottom: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    alignItems: 'flex-start',
    boxShadow: '0px 4px 2px #9E9E9E, 0px 0px 2px #FFFFFF',
  },
  noBottomInset: { paddingBottom: 0 },
  gap: { height: 16 },
  signOut: { paddingVertical: 6, paddingHorizontal: 8 },
  signOutText: { fontFamily: FontFamily.bold, fontSize: 13 },
  prompt: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 8,
  },
  promptText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#000000' },
  promptBold: { fontFamily: FontFamily.bold, fontWeight: '700' },
});
