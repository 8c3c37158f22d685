import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppText } from '@/core/ui/AppText';
import type { PickedAvatar } from '../data/PickedAvatar';
import { AvatarSource, pickAvatarImage } from './pickAvatarImage';
import type { TapPoint } from './ProfileAvatarHeader';

const HIDDEN = { x: 0, y: 0 };

const ITEMS: [AvatarSource, string][] = [
  [AvatarSource.gallery, 'انتخاب از گالری'],
  [AvatarSource.camera, 'انتخاب از دوربین'],
];

/** The gallery-or-camera menu, open at the tapped point while `at` is set. */
export function AvatarSourceMenu({
  at,
  onClose,
  onPicked,
}: {
  at: TapPoint | null;
  onClose: () => void;
  onPicked: (avatar: PickedAvatar) => void;
}) {
  // Mounted closed and then opened, like the sort menu: Paper shows nothing opened at mount.
  return (
    <Menu
      visible={at !== null}
      anchor={at ?? HIDDEN}
      onDismiss={onClose}
      contentStyle={styles.menu}
    >
      {ITEMS.map(([source, title]) => (
        <Pressable
          key={source}
          testID={`avatar-source-${source}`}
          style={styles.item}
          onPress={() => {
            onClose();
            void pickAvatarImage(source, onPicked);
          }}
        >
          <AppText style={styles.text}>{title}</AppText>
        </Pressable>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#ffffff', borderRadius: 16, borderWidth: 1, borderColor: '#ffffff' },
  item: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 150 },
  text: { fontSize: 14, color: '#4A4A4A' },
});
