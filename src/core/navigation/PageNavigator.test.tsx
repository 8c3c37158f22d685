import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePageRoute } from './navigatorContext';
import { PAGE_FADE_MS, PageNavigator } from './PageNavigator';
import type { PageNavigatorHandle } from './PageNavigatorHandle';
import { pushRtlPage, pushRtlPageAndClearStack, replaceWithRtlPage } from './pagePushes';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${label}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

function Closing({ value }: { value: string }) {
  const route = usePageRoute();
  return (
    <Pressable testID="close" onPress={() => route?.close(value)}>
      <Text>closing</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const ref = createRef<PageNavigatorHandle>();
  render(<PageNavigator ref={ref} initialPage={<Counter label="first" />} />);
  return ref;
}

const fadeDone = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(PAGE_FADE_MS + 50);
  });

describe('PageNavigator', () => {
  it('completes a push with the value the page was closed with, and keeps the covered page', async () => {
    const ref = setup();
    fireEvent.press(screen.getByTestId('count-first'));
    let closedWith: unknown = 'not yet';
    act(() => {
      void pushRtlPage(ref.current!, <Closing value="chosen" />).then((v) => (closedWith = v));
    });
    await fadeDone();
    expect(ref.current!.canPop()).toBe(true);
    fireEvent.press(screen.getByTestId('close'));
    await fadeDone();
    expect(closedWith).toBe('chosen');
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.getByText('first:1')).toBeTruthy();
  });

  it('never pops its first page', () => {
    const ref = setup();
    expect(ref.current!.pop()).toBe(false);
    expect(screen.getByText('first:0')).toBeTruthy();
  });

  it('replaces the top page, and can clear the whole stack', async () => {
    const ref = setup();
    act(() => replaceWithRtlPage(ref.current!, <Counter label="second" />));
    await fadeDone();
    expect(screen.queryByText('first:0')).toBeNull();
    expect(ref.current!.canPop()).toBe(false);

    act(() => void pushRtlPage(ref.current!, <Counter label="third" />));
    await fadeDone();
    act(() => pushRtlPageAndClearStack(ref.current!, <Counter label="fresh" />));
    await fadeDone();
    expect(screen.queryByText('second:0')).toBeNull();
    expect(screen.queryByText('third:0')).toBeNull();
    expect(screen.getByText('fresh:0')).toBeTruthy();
    expect(ref.current!.canPop()).toBe(false);
  });

  it('closes every page above the first one', async () => {
    const ref = setup();
    act(() => {
      void pushRtlPage(ref.current!, <Counter label="a" />);
      void pushRtlPage(ref.current!, <Counter label="b" />);
    });
    await fadeDone();
    act(() => ref.current!.popToFirst());
    await fadeDone();
    expect(screen.queryByText('a:0')).toBeNull();
    expect(screen.queryByText('b:0')).toBeNull();
    expect(screen.getByText('first:0')).toBeTruthy();
  });
});
