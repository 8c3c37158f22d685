/*
 * Renders the card with and without a callback and with different paddings, then looks at the
 * resulting press behaviour and styles. The test ID belongs to the inner pressable, so the rounded
 * clip has to be looked up on an ancestor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { RoundedTapCard } from './RoundedTapCard';

/**
 * Pressable accepts a style function, so both forms are handled; a function is resolved for the
 * unpressed state.
 */
function pressableStyle() {
  const pressable = screen.getByTestId('card');
  const style = pressable.props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
}

describe('RoundedTapCard', () => {
  it('runs the callback on a tap, with a ripple clipped to radius 30', () => {
    const onPress = jest.fn();
    render(
      <RoundedTapCard onPress={onPress} testID="card">
        <Text>child</Text>
      </RoundedTapCard>,
    );
    // The press is fired on the child and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('child'));
    expect(onPress).toHaveBeenCalledTimes(1);

    let clipBox = screen.getByTestId('card').parent;
    // Component nodes have a function or object as their type and host nodes a string, so this
    // climbs to the nearest host view, the one that clips.
    while (clipBox && typeof clipBox.type !== 'string') clipBox = clipBox.parent;
    const clip = StyleSheet.flatten(clipBox?.props.style);
    expect(clip).toMatchObject({ borderRadius: 30, overflow: 'hidden' });
  });

  it('is inert without a callback', () => {
    render(
      <RoundedTapCard testID="card">
        <Text>child</Text>
      </RoundedTapCard>,
    );
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  // The first case covers the default of 6; a number becomes `padding`, and an object passes
  // through unchanged.
  it.each([
    ['no padding given', undefined, { padding: 6 }],
    ['a number', 12, { padding: 12 }],
    ['per side', { paddingHorizontal: 4, paddingTop: 2 }, { paddingHorizontal: 4, paddingTop: 2 }],
  ])('puts the inner margin around the child: %s', (_name, padding, expected) => {
    render(
      <RoundedTapCard padding={padding} testID="card">
        <Text>child</Text>
      </RoundedTapCard>,
    );
    expect(pressableStyle()).toMatchObject(expected);
  });
});
