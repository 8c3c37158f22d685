/*
 * Renders the star row with different ratings and reads the colour and direction back from the
 * flattened styles of the drawn elements.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RatingStarsRow } from './RatingStarsRow';

/**
 * Written out here instead of imported, so a changed colour in the component makes these tests
 * fail.
 */
const AMBER = '#ffb800';
const GREY = '#e9e9e9';

function starColours(): string[] {
  return [1, 2, 3, 4, 5].map(
    (n) => StyleSheet.flatten(screen.getByTestId(`star-${n}`).props.style).color as string,
  );
}

describe('RatingStarsRow', () => {
  // 0.99 and 3.5 pin down that there are no half stars: a star stays grey until the rating reaches
  // its whole number.
  it.each([
    [3.5, [AMBER, AMBER, AMBER, GREY, GREY]],
    [0, [GREY, GREY, GREY, GREY, GREY]],
    [0.99, [GREY, GREY, GREY, GREY, GREY]],
    [1, [AMBER, GREY, GREY, GREY, GREY]],
    [5, [AMBER, AMBER, AMBER, AMBER, AMBER]],
  ])('lights the stars up to %s, in order', async (rating, colours) => {
    render(<RatingStarsRow rating={rating} />);
    await act(async () => {}); // the icon font
    expect(starColours()).toEqual(colours);
  });

  it('keeps the stars left to right in the right-to-left app', async () => {
    render(<RatingStarsRow rating={2} />);
    await act(async () => {});
    const row = StyleSheet.flatten(screen.getByTestId('stars').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });
});
