/*
 * Draws a labelled switch that holds no value of its own: a change goes out through `onChange`,
 * and the switch follows once the caller passes the new `value` back.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss, withOpacity } from '@/core/ui/color/colorToCss';
import { DARK_TEXT } from './filterColors';

/** A switch, on in the primary colour, followed by its label. */
export function FilterSwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  // Observed, so a new primary colour redraws the row. When on, the thumb takes the full colour
  // and the track the same colour at half opacity; when off, both use fixed greys.
  const primary = useObservable(appValues.primaryColor);
  return (
    <View style={styles.row}>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        thumbColor={value ? colorToCss(primary) : '#fafafa'}
        trackColor={{ true: withOpacity(primary, 0.5), false: '#d0d0d0' }}
        // The web switch takes its own colour for the thumb when on.
        {...{ activeThumbColor: colorToCss(primary) }}
      />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { fontSize: 13, color: DARK_TEXT },
});
