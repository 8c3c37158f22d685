/*
 * Opens the price history of one product or variation and shows it as a scrolling list of charts.
 * The screen creates its own controller, which is given the load event at once, and then redraws
 * from whatever state that controller publishes. The body is one of three things: a spinner, the
 * charts, or a line saying nothing was found. The frame, the app bar and the heading stay the same
 * in all three.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useControllerState, useOwnedController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { LoadingIndicator } from '@/core/ui/views';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { PriceChartController } from '../logic/PriceChartController';
import { LoadPriceChartEvent } from '../logic/PriceChartEvent';
import { PriceChartLoaded, PriceChartLoading } from '../logic/PriceChartState';
import { priceChartTitles } from '../logic/priceChartTitles';
import type { PricePoint } from '../data/PricePoint';
import { PriceChartView } from './PriceChartView';

export const NOTHING_FOUND_TEXT = 'موردی یافت نشد!';

/** The charts are drawn as they come near the screen: a year of prices is a dozen of them. */
function Charts({ groups }: { groups: PricePoint[][] }) {
  // Titles are worked out from the whole list of groups and read back by position, so
  // titles[index] belongs to groups[index]. The memo keeps scrolling from computing them again.
  const titles = useMemo(() => priceChartTitles(groups), [groups]);
  // Two charts are drawn at first, then one per batch. A windowSize of 3 keeps about one screen's
  // height mounted above and below the visible part. Position serves as the key because a group
  // carries no id of its own.
  return (
    <FlatList
      data={groups}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <PriceChartView points={item} title={titles[index]} testID={`price-chart-${index}`} />
      )}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      contentContainerStyle={styles.list}
      testID="price-chart-list"
    />
  );
}

/** The price history of a product or of one variation, a chart per month; loaded on opening. */
export function PriceChartScreen({ id, isVariation }: { id: number; isVariation: boolean }) {
  // The event is added inside the factory, so the request belongs to the creation of the
  // controller and is not repeated by a redraw.
  const controller = useOwnedController(() => {
    const created = new PriceChartController();
    created.add(new LoadPriceChartEvent(id, isVariation));
    return created;
  });
  const state = useControllerState(controller);
  let body: React.ReactNode;
  if (state instanceof PriceChartLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator testID="price-chart-loading" />
      </View>
    );
  } else if (state instanceof PriceChartLoaded && state.groups.length > 0) {
    // Reached with at least one group, so the list itself needs no empty view.
    body = <Charts groups={state.groups} />;
  } else {
    // Takes every remaining state: a loaded history with no groups as well as anything that is
    // neither loading nor loaded. The user sees the same text for both.
    body = (
      <View style={styles.centre}>
        <AppText style={styles.empty} testID="price-chart-empty">
          {NOTHING_FOUND_TEXT}
        </AppText>
      </View>
    );
  }
  return (
    <PageFrame testID={`price-chart-${isVariation ? 'variation' : 'product'}-${id}`}>
      <MainAppBar />
      <AppText style={styles.heading}>نمودار تغییر قیمت</AppText>
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

/**
 * The body's flex of 1 gives the list a bounded height below the heading, which it needs to scroll
 * and to draw its charts lazily.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: '#212121',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#616161' },
  list: { paddingBottom: 24 },
});
