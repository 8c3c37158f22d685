/*
 * Draws a title with an optional explaining line below it; it holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { heightSpace } from '@/core/ui/sizes';
import { FontFamily } from '@/core/ui/theme/theme';

/** A sign-in screen's title, and under it the line that explains the step. */
export function SignInTitle({
  title,
  line,
  size = 18,
}: {
  title: string;
  /**
   * Leaving this out drops the 16-high gap as well as the text. The test is against undefined, so
   * an empty string still takes up the gap and a line.
   */
  line?: string;
  size?: 18 | 20;
}) {
  return (
    <View>
      <AppText style={[styles.title, { fontSize: size }]}>{title}</AppText>
      {line !== undefined && (
        <>
          {heightSpace(16)}
          <AppText testID="sign-in-line" style={styles.line}>
            {line}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, color: '#212121' },
  line: { fontSize: 12, color: '#616161', lineHeight: 22 },
});
