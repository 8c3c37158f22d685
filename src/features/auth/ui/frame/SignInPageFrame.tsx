import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageRoute } from '@/core/navigation/navigatorContext';
import { heightSpace, percentOfScreenHeight, useScreenSize } from '@/core/ui/sizes';
import { SignInLogoHeader } from './SignInLogoHeader';

const BACKGROUND = require('../../../../../assets/resources/splash1.png');

export interface SignInPageFrameProps {
  children: React.ReactNode;
  /** The gap above the logo, in percent of the screen height. */
  topGapPercent?: number;
  /** The back button even when no page lies below. */
  alwaysShowBack?: boolean;
  cardRadius?: number;
  testID?: string;
}

/**
 * The page of every sign-in screen: the splash picture behind, a back button when the page can
 * be closed, the shop's logo, and a white card holding the screen's own column. It scrolls, so
 * the keyboard never hides a field.
 */
export function SignInPageFrame({
  children,
  topGapPercent = 7,
  alwaysShowBack = false,
  cardRadius = 24,
  testID,
}: SignInPageFrameProps) {
  const route = usePageRoute();
  // The gap follows the window's height.
  useScreenSize();
  const canClose = !!route && !route.isFirst;
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.backRow}>
            {(canClose || alwaysShowBack) && (
              <Pressable
                testID="sign-in-back"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => route?.close()}
              >
                <MaterialIcons name="arrow-back" size={30} color="#ffffff" />
              </Pressable>
            )}
          </View>
          {heightSpace(percentOfScreenHeight(topGapPercent))}
          <SignInLogoHeader />
          {heightSpace(16)}
          <View style={[styles.card, { borderRadius: cardRadius }]}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  backRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 30 },
  card: { backgroundColor: '#ffffff', padding: 16, alignSelf: 'stretch' },
});
