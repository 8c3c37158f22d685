/*
 * Shows how long a sale still runs, as a row of time boxes and as a banner that wraps this row
 * with a title. The end text is parsed into a moment, an interval compares that moment with the
 * clock, and the difference is turned into box texts on each render. The interval lives as long as
 * the end stays the same and time is left.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ClockSvg from '../../../../assets/resources/clock.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { isValidText } from '@/core/ui/textChecks';
import { countdownTexts } from '@/features/catalog/ui/countdownTexts';
import { parseSaleEnd } from '@/features/catalog/ui/parseSaleEnd';
import { CountdownSeparator, CountdownTimeBox } from './CountdownTimeBox';

export const REMAINING_TITLE = 'زمان باقی مانده';
export const SALE_TICK_MS = 1000;

/**
 * The time left to the end of the sale, read again every second. It stops at zero, as the
 * cards' countdown does, and shows nothing for an end it cannot read.
 */
export function DetailsSaleCountdown({ endText }: { endText: string }) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Parsed again only when the text changes, not on each tick. Null stands for an end that cannot
  // be read.
  const end = useMemo(() => (isValidText(endText) ? parseSaleEnd(endText) : null), [endText]);
  // Worked out during the first render, so the right time is there at once instead of after the
  // first tick.
  const [remaining, setRemaining] = useState(() => (end === null ? null : end - Date.now()));

  // Depends on the end alone: ticks do not restart the interval, while a new end clears the old
  // one and starts another.
  useEffect(() => {
    if (end === null) return;
    const ticker = setInterval(() => {
      // Measured from the clock each time rather than by taking off 1000, so late ticks do not add
      // up to an error.
      const left = end - Date.now();
      setRemaining(left);
      // With 2000 ms left, punctual ticks give 1000 and then 0, and the second one ends the
      // interval.
      if (left <= 0) clearInterval(ticker);
    }, SALE_TICK_MS);
    return () => clearInterval(ticker);
  }, [end]);

  // This return stands after the hooks, because React needs them to run in the same order on each
  // render. The time can still be null for one tick when an unreadable end is replaced by a
  // readable one.
  if (end === null || remaining === null) return null;
  const texts = countdownTexts(remaining);
  // Right to left: seconds first, so the days stand at the left.
  return (
    <View style={styles.row} testID="details-countdown">
      <CountdownTimeBox value={texts.seconds} color={primary} testID="details-countdown-seconds" />
      <CountdownSeparator />
      <CountdownTimeBox value={texts.minutes} testID="details-countdown-minutes" />
      <CountdownSeparator />
      <CountdownTimeBox value={texts.hours} testID="details-countdown-hours" />
      <CountdownSeparator />
      <CountdownTimeBox value={texts.days} testID="details-countdown-days" />
    </View>
  );
}

/** The banner over the product page: the title at one end, the countdown at the other. */
export function ProductSaleCountdown({ endText }: { endText: string }) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <View style={[styles.banner, { backgroundColor: primary }]} testID="sale-banner">
      <View style={styles.title}>
        {svgAssetView(ClockSvg, { width: 20, color: '#ffffff' })}
        <AppText style={styles.titleText}>{REMAINING_TITLE}</AppText>
      </View>
      <DetailsSaleCountdown endText={endText} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { color: '#ffffff', fontFamily: FontFamily.doranBold, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
