import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useMemo, useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatPrice } from '@/core/ui/formatting';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { PriceFilterRange } from '../../data/FilterOptions';
import { setSelectedRange } from '../../logic/filterTicks';
import {
  chosenStops,
  priceBounds,
  PriceStops,
  roundHalfAway,
  selectedPriceRange,
} from '../../logic/priceBounds';
import { DARK_TEXT, FILTER_ACCENT, GREY_TEXT, LIGHT_GREY } from './filterColors';
import { FilterSectionFrame } from './FilterSectionFrame';
import { useRebuild } from './useRebuild';

/**
 * The slider's options 0 … count - 1, read by the library only through `length` and an index,
 * so no list of every stop is made.
 */
function stopIndices(count: number): number[] {
  return new Proxy({} as number[], {
    get(target, key) {
      if (key === 'length') return count;
      const index = typeof key === 'string' ? Number(key) : NaN;
      return Number.isInteger(index) && index >= 0 && index < count
        ? index
        : Reflect.get(target, key);
    },
  });
}

function PriceLabel({ word, value, currency }: { word: string; value: number; currency: string }) {
  return (
    <AppText style={styles.label}>
      <AppText style={styles.grey}>{word}</AppText>
      <AppText style={styles.number}>{formatPrice(String(roundHalfAway(value)))}</AppText>
      <AppText style={styles.grey}>{` ${currency}`}</AppText>
    </AppText>
  );
}

/** The price range: a two-thumb slider in steps of 500 and the two prices below it. */
export function PriceRangeSection({ range }: { range: PriceFilterRange }) {
  const rebuild = useRebuild();
  const [width, setWidth] = useState(0);
  const bounds = priceBounds(range);
  const stops = useMemo(
    () => (bounds ? new PriceStops(bounds) : undefined),
    [bounds?.start, bounds?.end], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const options = useMemo(() => (stops ? stopIndices(stops.count) : undefined), [stops]);
  const chosen = selectedPriceRange(range);
  if (!stops || !options || !chosen) return null;

  // When I18nManager.isRTL, the native layout measures the library's `left` from the start edge
  // and the library reverses drags, so the box runs right to left and the lower end lies on the
  // right by itself. Otherwise (the web build) the box runs left to right and the slider runs on
  // mirrored stops, so the lower end still lies on the right, under "از ".
  const rtl = I18nManager.isRTL;
  const toSlider = (index: number) => (rtl ? index : stops.last - index);
  const [startStop, endStop] = chosenStops(stops, chosen);
  const sliderValues = rtl ? [startStop, endStop] : [toSlider(endStop), toSlider(startStop)];
  const onChange = (values: number[]) => {
    // A value the library could not place (left out, or null) keeps its thumb where it was.
    const [a, b] = sliderValues.map((old, n) =>
      typeof values[n] === 'number' && Number.isFinite(values[n]) ? values[n] : old,
    );
    const [start, end] = rtl ? [a, b] : [toSlider(b), toSlider(a)];
    setSelectedRange(range, stops.at(start), stops.at(Math.max(start, end)));
    rebuild();
  };
  const sliderLength = width - 24;
  const currency = range.currency_symbol ?? '';

  return (
    <FilterSectionFrame title="فیلتر بر اساس قیمت" testID="filter-section-price">
      <View
        style={[styles.slider, { direction: rtl ? 'rtl' : 'ltr' }]}
        testID="price-slider"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <MultiSlider
            values={sliderValues}
            optionsArray={options}
            sliderLength={sliderLength}
            // The thumbs stay a stop apart, so they never meet (with two stops neither moves).
            minMarkerOverlapDistance={sliderLength / Math.max(stops.last, 1)}
            onValuesChange={onChange}
            snapped
            enableLabel={false}
            selectedStyle={{ backgroundColor: FILTER_ACCENT }}
            unselectedStyle={{ backgroundColor: LIGHT_GREY }}
            markerStyle={styles.marker}
            pressedMarkerStyle={styles.marker}
            containerStyle={styles.sliderBox}
          />
        ) : null}
      </View>
      <View style={styles.labels}>
        <View style={styles.half} testID="price-from">
          <PriceLabel word="از " value={chosen.start} currency={currency} />
        </View>
        <View style={styles.line} />
        <View style={styles.half} testID="price-to">
          <PriceLabel word="تا " value={chosen.end} currency={currency} />
        </View>
      </View>
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  slider: { paddingHorizontal: 12, alignItems: 'center' },
  sliderBox: { height: 40 },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: FILTER_ACCENT,
  },
  labels: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, height: 18, backgroundColor: '#d0d0d0' },
  label: { fontSize: 12 },
  grey: { color: GREY_TEXT, fontSize: 12 },
  number: { color: DARK_TEXT, fontSize: 13, fontFamily: FontFamily.bold },
});
