/*
 * Shows a remote picture cropped to a circle, with an icon in its place when there is no address
 * or the load fails.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DocSvg from '../../../../../assets/resources/doc.svg';
import { SvgAssetView } from '@/core/ui/assets';

const SIZE = 36;

/** A brand's or category's picture in a 36 circle; one that fails to load shows a page icon. */
export function ChoiceImage({ uri }: { uri?: string }) {
  const source = uri ?? '';
  // Holds the address that failed, not a plain flag, so a new uri no longer matches it and gets
  // its own attempt.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === source || source === '') {
    return (
      <View style={styles.circle}>
        <SvgAssetView svg={DocSvg} width={24} height={24} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: source }}
      style={styles.circle}
      contentFit="cover"
      onError={() => setFailed(source)}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
