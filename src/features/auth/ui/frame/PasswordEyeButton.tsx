import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';

/** The eye at the end of a password field: shows or hides the password. */
export function PasswordEyeButton({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: shown }}
      hitSlop={8}
      onPress={onToggle}
    >
      <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={22} color="#AFAFAF" />
    </Pressable>
  );
}
