import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { RtlGridCell as NativeCell } from './RtlGridCell';

// The web file, taken by its own name: Jest runs the native build.
const { RtlGridCell: WebCell } = require('./RtlGridCell.web') as typeof import('./RtlGridCell.web');

// What the grid list hands its cells: an absolute box placed from the left.
const placed = { position: 'absolute', left: 180, top: 290, width: 180 } as const;

function cellStyle() {
  return StyleSheet.flatten(screen.getByTestId('cell').props.style);
}

describe('RtlGridCell', () => {
  it('on the web places the cell from the start, so the first column is on the right', () => {
    render(
      <WebCell testID="cell" style={placed}>
        <Text>card</Text>
      </WebCell>,
    );
    expect(cellStyle()).toEqual({ position: 'absolute', start: 180, top: 290, width: 180 });
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('on native keeps the place the list gives', () => {
    render(<NativeCell testID="cell" style={placed} />);
    expect(cellStyle()).toEqual(placed);
  });
});
