/*
 * Lets the user choose a price range with two thumbs and keeps the choice in the loaded range
 * object. The bounds give the slider its steps, and the chosen pair gives the thumbs and labels
 * their values. Moving a thumb stores the new pair and forces a render, which reads it back from
 * the range. On the web, prices are negated on their way into the slider and again on their way
 * out.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatPrice } from '@/core/ui/formatting';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { PriceFilterRange } from '../../data/FilterOptions';
import { setSelectedRange } from '../../logic/filterTicks';
import {
  priceBounds,
  priceSteps,
  roundHalfAway,
  selectedPriceRange,
} from '../../logic/priceBounds';
import { DARK_TEXT, FILTER_ACCENT, GREY_TEXT, LIGHT_GREY } from './filterColors';
import { FilterSectionFrame } from './FilterSectionFrame';
import { useRebuild } from './useRebuild';

// The slider draws left to right on the web whatever the page's direction. There it runs on
// negated prices, so its right end is the lower bound, on the side of the "از " label.
const MIRRORED = Platform.OS === 'web';
/**
 * A price of 1500 is -1500 on the web slider and stays 1500 elsewhere.
 */
const toSlider = (price: number) => (MIRRORED ? -price : price);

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
  // Zero until the first layout, and the slider is held back until then because its length depends
  // on it: a width of 300 gives 300 - 24 = 276, which leaves out the padding of 12 on each side.
  const [width, setWidth] = useState(0);
  const bounds = priceBounds(range);
  // The memo compares the two bounds as numbers, so a new `bounds` object with the same start and
  // end keeps the steps.
  const steps = useMemo(() => {
    const values = bounds ? priceSteps(bounds).map(toSlider) : [];
    // Negating turns rising steps into falling ones, so they are reversed to rise again: 500,
    // 1000, 1500 become -500, -1000, -1500 and then -1500, -1000, -500.
    return MIRRORED ? values.reverse() : values;
  }, [bounds?.start, bounds?.end]); // eslint-disable-line react-hooks/exhaustive-deps
  const chosen = selectedPriceRange(range);
  // Must stay below the hooks, which have to run in the same order on every render, even when
  // there is no range to show.
  if (!bounds || !chosen) return null;

  // Negating also swaps the ends: a choice of 500 to 2000 goes in as [-2000, -500], lower value
  // first.
  const sliderValues = MIRRORED ? [-chosen.end, -chosen.start] : [chosen.start, chosen.end];
  const onChange = ([a, b]: number[]) => {
    // Undoes the swap: with a = -2000 and b = -500, the range gets 500 as its start and 2000 as
    // its end.
    if (MIRRORED) setSelectedRange(range, -b, -a);
    else setSelectedRange(range, a, b);
    rebuild();
  };
  const currency = range.currency_symbol ?? '';

  return (
    <FilterSectionFrame title="فیلتر بر اساس قیمت" testID="filter-section-price">
      <View
        style={styles.slider}
        testID="price-slider"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <MultiSlider
            values={sliderValues}
            optionsArray={steps}
            sliderLength={width - 24}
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
  slider: { paddingHorizontal: 12, alignItems: 'center', direction: 'ltr' },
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
