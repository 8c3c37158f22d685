import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { appValues, resetAppValues } from '../../options/appValues';
import { LoadingIndicator } from './LoadingIndicator';

afterEach(() => {
  resetAppValues();
});

describe('LoadingIndicator', () => {
  it('is a spinner of diameter 20 in the given colour', () => {
    render(<LoadingIndicator color="#00ff00" testID="spinner" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ size: 20, color: '#00ff00' });
  });

  it('takes the primary colour when rendered and keeps it until it is rendered again', () => {
    appValues.primaryColor.value = 0xff112233;
    const view = render(<LoadingIndicator testID="spinner" />);
    expect(screen.getByTestId('spinner').props.color).toBe('#112233ff');

    // The server's colours arrive: the indicator does not follow on its own.
    appValues.primaryColor.value = 0xff445566;
    expect(screen.getByTestId('spinner').props.color).toBe('#112233ff');

    view.rerender(<LoadingIndicator testID="spinner" />);
    expect(screen.getByTestId('spinner').props.color).toBe('#445566ff');
  });
});
