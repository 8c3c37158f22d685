/*
 * Tests how HomeSectionFrame behaves at a place in a HomeListWindow: drawn at once when near, held
 * as an empty box when far, then drawn by scrolling or in idle time. section builds a frame whose
 * reply the test releases by hand, listWith makes a list with a first section of chosen height,
 * and renderAt puts the frame at index 1 of it. Idle callbacks are collected in an array, so the
 * test decides when the app is idle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ResultSuccess } from '@/core/network/Result';
import { LoadingIndicator } from '@/core/ui/views';
import { defineHomeSection } from '../logic/defineHomeSection';
import { HomeListPlaceContext } from './HomeListPlace';
import { HomeListWindow } from './HomeListWindow';
import { HomeSectionFrame } from './HomeSectionFrame';

const VIEW = 800;
const CONTENT = 286;

interface Reply {
  status: boolean;
  title: string;
}

/** A section whose reply comes when the test says, with a text of fixed height as content. */
function section(status = true) {
  // Replaced by the promise's resolver once the controller makes its request, so ask has to come
  // before reply; until then calling it does nothing.
  let answer: () => void = () => {};
  const classes = defineHomeSection(
    () =>
      new Promise<ResultSuccess<Reply>>((resolve) => {
        answer = () => resolve(new ResultSuccess({ status, title: 'عنوان' }));
      }),
  );
  const controller = new classes.Controller();
  const view = (
    <HomeSectionFrame<Reply>
      controller={controller}
      loading={classes.Loading}
      loaded={classes.Loaded}
      placeholderHeight={340}
      drawnHeight={CONTENT}
      outerStyle={{ paddingTop: 12, paddingBottom: 4 }}
      testID="section"
    >
      {(data) => (data.status ? <Text testID="section-content">{data.title}</Text> : null)}
    </HomeSectionFrame>
  );
  const ask = () => act(() => controller.add(new classes.Load()));
  const reply = async () => {
    // The asynchronous act lets the resolved promise reach the controller, and the new state the
    // frame, before the test goes on.
    await act(async () => answer());
  };
  const load = async () => {
    ask();
    await reply();
  };
  return { view, ask, reply, load };
}

/** A list with a first section of `above` before the one under test, at index 1. */
function listWith(above: number) {
  const list = new HomeListWindow(2, VIEW);
  // With 500, section 1 starts inside the near range, which ends at 800 + 120 = 920; with 3000 it
  // starts far below.
  list.setSectionHeight(0, above);
  return list;
}

function renderAt(list: HomeListWindow | null, view: React.ReactElement) {
  // Without a list there is no provider, so the frame finds no place and treats itself as near.
  return render(
    list === null ? (
      view
    ) : (
      <HomeListPlaceContext.Provider value={{ list, index: 1 }}>
        {view}
      </HomeListPlaceContext.Provider>
    ),
  );
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HomeSectionFrame in the home list', () => {
  // What waits for the app to be idle, run when the test says.
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // push returns the new length, which serves as the numeric handle; the callbacks stay in the
    // array until a test runs them.
    global.requestIdleCallback = (callback) =>
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    global.cancelIdleCallback = () => {};
  });
  afterEach(() => {
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (global as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it.each([
    ['on its own', null],
    ['near what the list shows', listWith(500)],
    ['where the list has not been laid out', new HomeListWindow(2, VIEW)],
  ])('draws its content at once %s', async (_where, list) => {
    const { view, load } = section();
    renderAt(list, view);
    await load();
    expect(screen.getByTestId('section-content')).toBeTruthy();
    expect(screen.queryByTestId('section-deferred')).toBeNull();
  });

  it('waits far below in a box of its drawn height, and is drawn when the list comes near', async () => {
    const list = listWith(3000);
    const { view, load } = section();
    renderAt(list, view);
    await load();
    expect(screen.queryByTestId('section-content')).toBeNull();
    expect(heightOf('section-deferred')).toEqual({ height: CONTENT });

    // The near range now ends at 2200 + 800 + 120 = 3120, past the section's start at 3000. Once
    // drawn, the frame calls keep, which is why scrolling back does not undo it.
    act(() => list.setScroll(2200, VIEW));
    expect(screen.getByTestId('section-content')).toBeTruthy();
    // Drawn once, it stays drawn when the list goes back up.
    act(() => list.setScroll(0, VIEW));
    expect(screen.getByTestId('section-content')).toBeTruthy();
  });

  it('is drawn anyway once the app is idle', async () => {
    const { view, load } = section();
    renderAt(listWith(3000), view);
    await load();
    expect(idle).toHaveLength(1);
    // The callback calls keep for this section, so it becomes near without any scrolling.
    act(() => idle[0]());
    expect(screen.getByTestId('section-content')).toBeTruthy();
  });

  it('waits for the app to be idle only once no section near the top is loading', async () => {
    const list = listWith(3000);
    // Section 0, near the top, is still waiting for its reply.
    list.setLoading(0, true);
    const { view, load } = section();
    renderAt(list, view);
    await load();
    // The section's own reply is in, but nearSettled stays false while section 0 loads, so the
    // frame has not asked for idle time yet.
    expect(idle).toHaveLength(0);
    act(() => list.setLoading(0, false));
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    expect(screen.getByTestId('section-content')).toBeTruthy();
  });

  it('gives the list its height in each state, its outer padding included', async () => {
    const list = listWith(3000);
    const given = jest.spyOn(list, 'setSectionHeight');
    const { view, ask, reply } = section();
    renderAt(list, view);
    // Not asked yet, it counts at its placeholder's height: the list asks every section at once.
    expect(given).toHaveBeenLastCalledWith(1, 12 + 340 + 4);
    ask();
    // The height is 356 before and after asking, so the layout effect has no reason to run again
    // and the last call still stands.
    expect(given).toHaveBeenLastCalledWith(1, 12 + 340 + 4);
    await reply();
    // Waiting or drawn, the same height: nothing below moves when it is drawn.
    expect(given).toHaveBeenLastCalledWith(1, 12 + CONTENT + 4);
    act(() => list.setScroll(2200, VIEW));
    expect(given).toHaveBeenLastCalledWith(1, 12 + CONTENT + 4);
  });

  it('spins while loading only near what the list shows', async () => {
    const list = listWith(3000);
    const { view, ask } = section();
    renderAt(list, view);
    ask();
    // The placeholder keeps its full height even without a spinner, so the sections below keep
    // their places.
    expect(heightOf('section-loading')).toMatchObject({ height: 340 });
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull();
    act(() => list.setScroll(2200, VIEW));
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull();
  });

  it('leaves nothing to wait for when the reply shows nothing', async () => {
    const { view, load } = section(false);
    renderAt(listWith(3000), view);
    // A false status makes the child function return null: with no content there is nothing to
    // defer, and the effect returns before asking for idle time.
    await load();
    expect(screen.queryByTestId('section-deferred')).toBeNull();
    expect(idle).toHaveLength(0);
  });
});
