/*
 * Draws a check box without state of its own: a press reports the opposite of `ticked`, and the
 * look changes once the caller renders it with the new value.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FILTER_ACCENT, LIGHT_GREY } from './filterColors';

/** A square tick, 36 by 36 with its touch area. */
export function TickBox({
  ticked,
  onChange,
  testID,
}: {
  ticked: boolean;
  /**
   * Receives the wanted state: pressing a ticked box passes false.
   */
  onChange: (ticked: boolean) => void;
  /**
   * The check mark's id adds `-checked`, so finding it proves the box is ticked.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onChange(!ticked)}
      style={[styles.box, { backgroundColor: ticked ? FILTER_ACCENT : LIGHT_GREY }]}
    >
      {ticked ? (
        <MaterialIcons
          name="check"
          size={22}
          color="#ffffff"
          testID={testID ? `${testID}-checked` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
