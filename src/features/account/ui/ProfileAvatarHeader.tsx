import { Image } from 'expo-image';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import AvatarArchSvg from '../../../../assets/resources/avatar_arch.svg';
import EditAvatarSvg from '../../../../assets/resources/edit_profile_avatar.svg';
import { currentUser } from '@/core/session/currentUser';
import { useObservable } from '@/core/state/useObservable';
import { SvgAssetView } from '@/core/ui/assets';
import { percentOfScreenWidth, useScreenSize } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';

const PERSON = require('../../../../assets/resources/person.png');
const PAGE_GREY = '#F2F2F2';

export interface TapPoint {
  x: number;
  y: number;
}

export interface ProfileAvatarHeaderProps {
  content: React.ReactNode;
  /** Shown in the circle in place of the user's avatar (a picked picture). */
  imageUri?: string;
  /**
   * Distance from the top of this view to the arch; the circle and the edit icon are placed from
   * it as well.
   */
  topOffset: number;
  /** The arch in its own colours (side menu) or in the page's grey (profile tab). */
  plainArch: boolean;
  /** Shows the edit icon; called with the tap-down point. */
  onEdit?: (point: TapPoint) => void;
}

/** The arch with the user's round avatar over the top edge of a content view. */
export function ProfileAvatarHeader({
  content,
  imageUri,
  topOffset,
  plainArch,
  onEdit,
}: ProfileAvatarHeaderProps) {
  const user = useObservable(currentUser);
  const { width } = useScreenSize();
  const inset = percentOfScreenWidth(24);
  const avatarTop = topOffset - (user ? 36 : 40);
  const remote = user && isValidText(user.avatar) ? user.avatar : undefined;
  // The point of the tap-down, handed over once the tap ends.
  const pressedAt = useRef<TapPoint>({ x: 0, y: 0 });
  const onPressIn = (event: GestureResponderEvent) => {
    pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };

  return (
    <View style={styles.stack} testID="profile-avatar-header">
      {content}
      <View style={[styles.arch, { top: topOffset }]} pointerEvents="none">
        <SvgAssetView
          svg={AvatarArchSvg}
          width={Math.min(width, 220)}
          height={40}
          color={plainArch ? undefined : PAGE_GREY}
        />
      </View>
      <View
        style={[styles.avatarRow, { top: avatarTop, left: inset, right: inset }]}
        pointerEvents="box-none"
      >
        <View style={styles.circle} testID="profile-avatar">
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={styles.fill}
              contentFit="cover"
              testID="profile-avatar-picked"
            />
          ) : remote ? (
            <Image
              source={{ uri: remote }}
              style={styles.fill}
              contentFit="cover"
              testID="profile-avatar-remote"
            />
          ) : (
            <Image source={PERSON} style={styles.person} testID="profile-avatar-person" />
          )}
        </View>
      </View>
      {onEdit && (
        <View style={[styles.editBand, { top: topOffset + 10 }]} pointerEvents="box-none">
          <Pressable
            testID="profile-avatar-edit"
            accessibilityRole="button"
            onPressIn={onPressIn}
            onPress={() => onEdit(pressedAt.current)}
            style={styles.editButton}
          >
            <SvgAssetView svg={EditAvatarSvg} width={24} height={24} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative', overflow: 'visible' },
  // Across the header's own width: the screen's would run past a drawer's sides and let its
  // list scroll sideways.
  arch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avatarRow: { position: 'absolute', alignItems: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 70, height: 70 },
  person: { width: 56, height: 56, borderRadius: 50 },
  // Centred in a band from 40 off the left edge to the right edge: 20 right of the avatar's
  // centre, over its lower right. A shift is never mirrored, where insets and margins can be.
  editBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  editButton: { padding: 8, transform: [{ translateX: 20 }] },
});
