/*
 * Checks the spinner's drawing through the SVG lines it renders, and its default colour through
 * the shared appValues. That state outlives a single test, so it is reset after each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Line } from 'react-native-svg';

import { appValues, resetAppValues } from '../../options/appValues';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Gives the distinct stroke colours; a list of one therefore means that all ticks share it.
 */
function tickColours(): string[] {
  return [...new Set(screen.UNSAFE_getAllByType(Line).map((tick) => tick.props.stroke as string))];
}

afterEach(() => {
  resetAppValues();
});

describe('LoadingIndicator', () => {
  it('is twelve ticks within radius 10 in the given colour, turning', () => {
    render(<LoadingIndicator color="#00ff00" testID="spinner" />);
    const spinner = screen.getByTestId('spinner');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 20, height: 20 });
    const ticks = screen.UNSAFE_getAllByType(Line);
    expect(ticks).toHaveLength(12);
    // Twelve different starting points show that no two ticks lie on top of each other.
    expect(new Set(ticks.map((tick) => `${tick.props.x1},${tick.props.y1}`)).size).toBe(12);
    expect(new Set(ticks.map((tick) => tick.props.stroke))).toEqual(new Set(['#00ff00']));
    for (const tick of ticks) {
      expect(Math.hypot(tick.props.x2 - 10, tick.props.y2 - 10)).toBeLessThanOrEqual(10);
    }
    expect(JSON.stringify(StyleSheet.flatten(spinner.props.style).transform)).toContain('rotate');
  });

  it('takes the primary colour when rendered and keeps it until it is rendered again', () => {
    appValues.primaryColor.value = 0xff112233;
    // The value is ARGB and the CSS form puts alpha last, so 0xff112233 is drawn as '#112233ff'.
    const view = render(<LoadingIndicator testID="spinner" />);
    expect(tickColours()).toEqual(['#112233ff']);

    // The server's colours arrive: the indicator does not follow on its own.
    appValues.primaryColor.value = 0xff445566;
    expect(tickColours()).toEqual(['#112233ff']);

    view.rerender(<LoadingIndicator testID="spinner" />);
    expect(tickColours()).toEqual(['#445566ff']);
  });
});
