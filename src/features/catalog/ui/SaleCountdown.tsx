import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { isValidText } from '@/core/ui/textChecks';
import { countdownLine, countdownTexts } from './countdownTexts';
import { parseSaleEnd } from './parseSaleEnd';

export const COUNTDOWN_TICK_MS = 1000;

export interface SaleCountdownProps {
  timeEndSale: string | undefined;
  testID?: string;
}

function Ticker({ end, testID }: { end: number; testID: string }) {
  const [texts, setTexts] = useState(() => countdownTexts(end - Date.now()));

  useEffect(() => {
    if (end - Date.now() <= 0) return;
    const ticker = setInterval(() => {
      const remaining = end - Date.now();
      setTexts(countdownTexts(remaining));
      if (remaining <= 0) clearInterval(ticker);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(ticker);
  }, [end]);

  return (
    <AppText testID={testID} style={styles.text}>
      {countdownLine(texts)}
    </AppText>
  );
}

/**
 * The time left until the sale ends, redrawn every second while shown. It stops at zero once
 * the sale is over; a text that is not a date and time shows nothing.
 */
export function SaleCountdown({ timeEndSale, testID = 'sale-countdown' }: SaleCountdownProps) {
  const end = useMemo(
    () => (isValidText(timeEndSale) ? parseSaleEnd(timeEndSale) : null),
    [timeEndSale],
  );
  if (end === null) return null;
  return <Ticker key={end} end={end} testID={testID} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 10, color: '#6d6d6d' },
});
