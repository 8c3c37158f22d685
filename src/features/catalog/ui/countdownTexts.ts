import { twoDigits } from '@/core/ui/formatting';

export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A countdown part as it is drawn: one leading "0" dropped, so no days left is the empty text. */
export function dropLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The four parts of a countdown: hours, minutes and seconds padded to two digits, days as they
 * are. A time that has run out reads as zero.
 */
export function countdownTexts(remainingMs: number): CountdownTexts {
  const remaining = Math.max(0, remainingMs);
  const days = Math.trunc(remaining / DAY);
  const hours = Math.trunc(remaining / HOUR) - days * 24;
  const minutes = Math.trunc(remaining / MINUTE) - Math.trunc(remaining / HOUR) * 60;
  const seconds = Math.trunc(remaining / SECOND) - Math.trunc(remaining / MINUTE) * 60;
  return {
    days: String(days),
    hours: twoDigits(hours),
    minutes: twoDigits(minutes),
    seconds: twoDigits(seconds),
  };
}

/** The parts joined as the card shows them, each without its leading "0": days:hours:minutes:seconds. */
export function countdownLine({ days, hours, minutes, seconds }: CountdownTexts): string {
  return [days, hours, minutes, seconds].map(dropLeadingZero).join(':');
}
