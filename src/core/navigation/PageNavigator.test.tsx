/*
 * Checks the page navigator through its handle and the push helpers: what a push resolves with,
 * which pages remain, and what back does while a fade is still running. Each test mounts a
 * navigator over a page labelled `first` and starts transitions inside `act`. It then either runs
 * the fake clock past the fade or acts before the clock has moved, which is how the mid-fade cases
 * are reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePageRoute } from './navigatorContext';
import { PAGE_FADE_MS, PageNavigator } from './PageNavigator';
import type { PageNavigatorHandle } from './PageNavigatorHandle';
import { pushRtlPage, pushRtlPageAndClearStack, replaceWithRtlPage } from './pagePushes';

/**
 * The count lives in the page's own state, so the text tells two things: which page is there, and
 * whether it stayed mounted. A page mounted anew reads 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${label}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

/**
 * Closes itself through its own route, not through the navigator's `pop`, and passes a value on to
 * whoever pushed it.
 */
function Closing({ value }: { value: string }) {
  const route = usePageRoute();
  return (
    <Pressable testID="close" onPress={() => route?.close(value)}>
      <Text>closing</Text>
    </Pressable>
  );
}

// With fake timers a fade stands still until a test moves the clock, so a press can be placed in
// the middle of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the ref and not the handle, so each test reads `ref.current` at the moment of use.
 */
function setup() {
  const ref = createRef<PageNavigatorHandle>();
  render(<PageNavigator ref={ref} initialPage={<Counter label="first" />} />);
  return ref;
}

/**
 * Runs 50 ms beyond the fade. The async form also lets promise callbacks run, which the result of
 * a push depends on.
 */
const fadeDone = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(PAGE_FADE_MS + 50);
  });

describe('PageNavigator', () => {
  it('completes a push with the value the page was closed with, and keeps the covered page', async () => {
    const ref = setup();
    fireEvent.press(screen.getByTestId('count-first'));
    // A starting value that no close produces, so a push that never completes can be told from one
    // that completes with undefined.
    let closedWith: unknown = 'not yet';
    act(() => {
      // Not awaited: the promise settles only once the page is closed, further down, and waiting
      // here would block the test.
      void pushRtlPage(ref.current!, <Closing value="chosen" />).then((v) => (closedWith = v));
    });
    await fadeDone();
    expect(ref.current!.canPop()).toBe(true);
    fireEvent.press(screen.getByTestId('close'));
    await fadeDone();
    expect(closedWith).toBe('chosen');
    expect(screen.queryByTestId('close')).toBeNull();
    // The press came before the push, so 1 shows that the covered page kept its state.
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
    // The stack is now `second` with `third` above it; the clear has to take away both, not just
    // the top one.
    act(() => pushRtlPageAndClearStack(ref.current!, <Counter label="fresh" />));
    await fadeDone();
    expect(screen.queryByText('second:0')).toBeNull();
    expect(screen.queryByText('third:0')).toBeNull();
    expect(screen.getByText('fresh:0')).toBeTruthy();
    expect(ref.current!.canPop()).toBe(false);
  });

  it('closes every page above the first one', async () => {
    const ref = setup();
    // Both pushes happen before any fade has run, so `popToFirst` has two pages to remove in one
    // call.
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

  // A back in the fade of a replace or a clear: the pages on their way out are not poppable, so
  // the back does what it would do once the fade is over.
  const fadeCases: {
    /**
     * `start` runs inside `act` and leaves its fade unfinished; `gone` lists the texts that must
     * have disappeared once the fade is over.
     */
    name: string;
    start: (nav: PageNavigatorHandle) => void;
    gone: string[];
  }[] = [
    {
      name: 'a replace',
      start: (nav) => replaceWithRtlPage(nav, <Counter label="next" />),
      gone: ['first:0'],
    },
    {
      name: 'a clear',
      start: (nav) => {
        void pushRtlPage(nav, <Counter label="above" />);
        pushRtlPageAndClearStack(nav, <Counter label="next" />);
      },
      gone: ['first:0', 'above:0'],
    },
  ];

  // Two tests are registered for each case, so four in all.
  for (const { name, start, gone } of fadeCases) {
    it(`keeps the incoming page of ${name} when back is pressed during its fade`, async () => {
      const ref = setup();
      act(() => start(ref.current!));
      // Starts as the opposite of the expected result, so the check cannot pass unless `pop` was
      // really called.
      let popped = true;
      act(() => {
        popped = ref.current!.pop();
      });
      // Only `next` counts as live at this point. It is therefore the first page, and `pop`
      // refuses, just as it does again after the fade.
      expect(popped).toBe(false);
      expect(ref.current!.canPop()).toBe(false);
      await fadeDone();
      expect(screen.getByText('next:0')).toBeTruthy();
      for (const text of gone) expect(screen.queryByText(text)).toBeNull();
      expect(ref.current!.pop()).toBe(false);
    });

    it(`closes a page pushed during the fade of ${name}, and keeps the incoming one`, async () => {
      const ref = setup();
      act(() => {
        start(ref.current!);
        // The live pages are now `next` and `pushed`. One `pop` takes `pushed` and returns true,
        // leaving `next` alone, so `canPop` ends as false.
        void pushRtlPage(ref.current!, <Counter label="pushed" />);
      });
      let popped = false;
      act(() => {
        popped = ref.current!.pop();
      });
      expect(popped).toBe(true);
      await fadeDone();
      expect(screen.queryByText('pushed:0')).toBeNull();
      expect(screen.getByText('next:0')).toBeTruthy();
      for (const text of gone) expect(screen.queryByText(text)).toBeNull();
      expect(ref.current!.canPop()).toBe(false);
    });
  }

  // The page's own back (its arrow): drawn and obeyed only over a live page.
  function WithArrow({ label }: { label: string }) {
    // Without a route `isFirst` is undefined, so the arrow would be drawn but pressing it would do
    // nothing.
    const route = usePageRoute();
    return route?.isFirst ? (
      <Text>{`${label}:no arrow`}</Text>
    ) : (
      <Pressable testID={`arrow-${label}`} onPress={() => route?.close()}>
        <Text>{`${label}:arrow`}</Text>
      </Pressable>
    );
  }

  it('the incoming page of a clear shows no arrow, and its close during the fade keeps it', async () => {
    const ref = setup();
    act(() => void pushRtlPage(ref.current!, <Counter label="above" />));
    await fadeDone();
    act(() => pushRtlPageAndClearStack(ref.current!, <Closing value="none" />));
    // Pressed before the clock moves, while the two old pages are still on their way out. The new
    // page is already the only live one, so its close must leave it in place.
    fireEvent.press(screen.getByTestId('close'));
    await fadeDone();
    expect(screen.getByText('closing')).toBeTruthy();
    expect(screen.queryByText('first:0')).toBeNull();
    expect(screen.queryByText('above:0')).toBeNull();

    act(() => pushRtlPageAndClearStack(ref.current!, <WithArrow label="fresh" />));
    // Checked both before and after the fade, since an arrow shown only during the transition
    // would also be wrong.
    expect(screen.getByText('fresh:no arrow')).toBeTruthy();
    await fadeDone();
    expect(screen.getByText('fresh:no arrow')).toBeTruthy();
  });

  it('the incoming page of a replace of the only page shows no arrow; a page pushed over it does', async () => {
    const ref = setup();
    act(() => replaceWithRtlPage(ref.current!, <WithArrow label="next" />));
    expect(screen.getByText('next:no arrow')).toBeTruthy();
    act(() => void pushRtlPage(ref.current!, <WithArrow label="over" />));
    expect(screen.getByText('over:arrow')).toBeTruthy();
    // No fade has been allowed to finish yet: `over` is closed while the replace beneath it is
    // still running.
    fireEvent.press(screen.getByTestId('arrow-over'));
    await fadeDone();
    expect(screen.queryByText('over:arrow')).toBeNull();
    expect(screen.getByText('next:no arrow')).toBeTruthy();
  });

  // The second replace meets a page that is itself still fading in. Both `first` and `second` must
  // go, leaving `third` as the one live page, which `pop` refuses to close.
  it('a second replace during the fade of the first: back keeps the last page', async () => {
    const ref = setup();
    act(() => {
      replaceWithRtlPage(ref.current!, <Counter label="second" />);
      replaceWithRtlPage(ref.current!, <Counter label="third" />);
    });
    expect(ref.current!.pop()).toBe(false);
    await fadeDone();
    expect(screen.queryByText('first:0')).toBeNull();
    expect(screen.queryByText('second:0')).toBeNull();
    expect(screen.getByText('third:0')).toBeTruthy();
    expect(ref.current!.canPop()).toBe(false);
  });
});
