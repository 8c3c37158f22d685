/*
 * Turns each edit of a controlled input into dashed code text before the parent sees it. Text and
 * caret arrive through separate events, so a ref joins them: selection events store the caret, and
 * a change builds the old and new field values from it, runs the formatters and hands up the text.
 */
import React, { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import type { SvgAsset } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/theme';
import { SignInField } from '../frame/SignInField';
import { applyFormatters, oneTimeCodeFormatters } from './oneTimeCodeFormatters';
import { noFocusRing } from '../frame/noFocusRing';

export interface CodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  icon?: SvgAsset;
  /** The plain field of the mobile code screen: the theme's look, the page's direction, centred. */
  plain?: boolean;
  testID?: string;
}

/** The one-time code field: digits only, shown as "1-2-3-4". The code is always typed. */
export function CodeField({ value, onChange, hint, icon, plain, testID }: CodeFieldProps) {
  // Can outlast a value the parent has cleared: 7 left from "1-2-3-4" plus a typed "5" gives 8,
  // which allowOnly cuts back to 1.
  const caret = useRef(value.length);

  const change = (text: string) => {
    const old = { text: value, selection: { start: caret.current, end: caret.current } };
    // The caret moves by the change in length: "1" with the caret at 1 becoming "12" gives 2, and
    // the mask then makes "1-2" with the caret at 3. A forward delete at 0 would give -1, hence
    // the floor.
    const typedCaret = Math.max(0, caret.current + text.length - value.length);
    const next = applyFormatters(oneTimeCodeFormatters, old, {
      text,
      selection: { start: typedCaret, end: typedCaret },
    });
    caret.current = next.selection.end;
    onChange(next.text);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    caret.current = event.nativeEvent.selection.end;
  };

  // This branch draws neither hint nor icon, even when they are passed.
  if (plain) {
    return (
      <TextInput
        testID={testID}
        value={value}
        onChangeText={change}
        onSelectionChange={onSelectionChange}
        keyboardType="phone-pad"
        style={[styles.plain, noFocusRing]}
      />
    );
  }
  return (
    <SignInField
      testID={testID}
      value={value}
      onChangeText={change}
      onSelectionChange={onSelectionChange}
      hint={hint}
      icon={icon}
      keyboardType="phone-pad"
      centred
    />
  );
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: FontFamily.latinRegular,
    fontSize: 16,
    textAlign: 'center',
    color: '#212121',
  },
});
