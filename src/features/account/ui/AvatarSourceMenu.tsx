/*
 * Shows a small menu with two image sources at the point the user tapped. The parent owns the open
 * state: a non-null `at` opens the menu, and `onClose` asks the parent to clear it. Choosing an
 * item closes the menu and starts the picker, which hands its image to `onPicked`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { useScreenSize } from '@/core/ui/sizes';
import type { PickedAvatar } from '../data/PickedAvatar';
import { AvatarSource, pickAvatarImage } from './pickAvatarImage';
import type { TapPoint } from './ProfileAvatarHeader';

const ITEMS: [AvatarSource, string][] = [
  [AvatarSource.gallery, 'انتخاب از گالری'],
  [AvatarSource.camera, 'انتخاب از دوربین'],
];
/**
 * Used both as the menu's width and in the clamp below, so the two must stay equal.
 */
const MENU_WIDTH = 160;

/** The gallery-or-camera menu, open at the tapped point while `at` is set; a tap beside closes it. */
export function AvatarSourceMenu({
  at,
  onClose,
  onPicked,
}: {
  at: TapPoint | null;
  onClose: () => void;
  onPicked: (avatar: PickedAvatar) => void;
}) {
  // On a screen 360 wide the largest left is 360 - 160 - 8 = 192: a tap at x = 300 opens at 192,
  // and one at x = 2 opens at 8.
  const { width } = useScreenSize();
  // A closed menu has no point, and a coordinate may be NaN; both become 0, as they would
  // otherwise reach the style.
  const x = Number.isFinite(at?.x) ? (at?.x ?? 0) : 0;
  const y = Number.isFinite(at?.y) ? (at?.y ?? 0) : 0;
  // Kept on the screen when the point is near its edge.
  const left = Math.max(8, Math.min(x, width - MENU_WIDTH - 8));
  return (
    <Modal transparent visible={at !== null} onRequestClose={onClose} animationType="none">
      <Pressable
        testID="avatar-source-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, { top: y, left }]} testID="avatar-source-menu">
        {ITEMS.map(([source, title]) => (
          <Pressable
            key={source}
            testID={`avatar-source-${source}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => {
              // The picker runs on after the menu has been closed, and its promise is not awaited.
              onClose();
              void pickAvatarImage(source, onPicked);
            }}
          >
            <AppText style={styles.text}>{title}</AppText>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 14, color: '#4A4A4A' },
});
