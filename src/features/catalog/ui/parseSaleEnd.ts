// Date, then optionally a blank or "T", the time with optional seconds and fraction, and a zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The end of a sale as a time in milliseconds, or null when the text is not an ISO date and
 * time. Without a zone the time is local. Values out of range roll over, as in "02-30".
 */
export function parseSaleEnd(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const ms = Number((fraction + '000').slice(0, 3));
  const fields = [Number(year), Number(month) - 1, Number(day)] as const;
  const time = [Number(hour), Number(minute), Number(second), ms] as const;

  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(...fields);
    local.setHours(...time);
    return local.getTime();
  }
  const utc = new Date(0);
  utc.setUTCFullYear(...fields);
  utc.setUTCHours(...time);
  return utc.getTime() - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes) * 60 * 1000;
}
