import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { isValidText } from '@/core/ui/textChecks';
import { countdownTexts, dropLeadingZero } from '@/features/catalog/ui/countdownTexts';
import { parseSaleEnd } from '@/features/catalog/ui/parseSaleEnd';

export const OFFER_TICK_MS = 1000;
export const DEFAULT_BOX_VALUE_COLOR = '#616161';

export const SECONDS_CAPTION = 'ثانیه';
export const MINUTES_CAPTION = 'دقیقه';
export const HOURS_CAPTION = 'ساعت';
export const DAYS_CAPTION = 'روز';

export interface OfferCountdownBoxProps {
  /** The value text; the box drops one leading "0" itself. */
  value: string;
  caption: string;
  valueColor?: string;
  testID?: string;
}

/** One part of the offer countdown: the value in a small white box, its caption under it. */
export function OfferCountdownBox({
  value,
  caption,
  valueColor = DEFAULT_BOX_VALUE_COLOR,
  testID,
}: OfferCountdownBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.valueBox}>
        <AppText style={[styles.value, { color: valueColor }]} testID={testID && `${testID}-value`}>
          {dropLeadingZero(value)}
        </AppText>
      </View>
      <View style={styles.captionGap} />
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

function Separator() {
  return <AppText style={styles.separator}>:</AppText>;
}

function Ticker({ end }: { end: number }) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Nothing is known until the first tick.
  const [remaining, setRemaining] = useState<number | null>(null);

  useEffect(() => {
    const ticker = setInterval(() => {
      const left = end - Date.now();
      if (left > 0) {
        setRemaining(left);
        return;
      }
      // Over: the last drawn values stay, and one never shown stays hidden.
      clearInterval(ticker);
    }, OFFER_TICK_MS);
    return () => clearInterval(ticker);
  }, [end]);

  if (remaining === null) return null;
  const texts = countdownTexts(remaining);
  // The row starts on the right: seconds first, days last.
  return (
    <View style={styles.row} testID="offer-countdown">
      <OfferCountdownBox
        value={texts.seconds}
        caption={SECONDS_CAPTION}
        valueColor={primary}
        testID="offer-countdown-seconds"
      />
      <Separator />
      <OfferCountdownBox
        value={texts.minutes}
        caption={MINUTES_CAPTION}
        testID="offer-countdown-minutes"
      />
      <Separator />
      <OfferCountdownBox
        value={texts.hours}
        caption={HOURS_CAPTION}
        testID="offer-countdown-hours"
      />
      <Separator />
      <OfferCountdownBox value={texts.days} caption={DAYS_CAPTION} testID="offer-countdown-days" />
    </View>
  );
}

/**
 * The time left until the offer ends, redrawn every second. It shows nothing before its first
 * tick, nothing for an end that cannot be read or had passed by then, and keeps its last drawn
 * values once the offer ends.
 */
export function OfferCountdown({ date }: { date: string | undefined }) {
  const end = useMemo(() => (isValidText(date) ? parseSaleEnd(date) : null), [date]);
  if (end === null) return null;
  return <Ticker key={end} end={end} />;
}

const styles = StyleSheet.create({
  // `paddingEnd` is the left side in the right-to-left layout.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingEnd: 16, paddingTop: 6 },
  box: { alignItems: 'center' },
  valueBox: {
    width: 26,
    borderRadius: 4,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  value: { textAlign: 'center' },
  captionGap: { height: 4 },
  caption: { color: '#ffffff', fontSize: 8 },
  separator: { color: '#ffffff', paddingHorizontal: 2, paddingTop: 6 },
});
