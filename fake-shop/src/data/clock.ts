const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the server's local time, the form WordPress gives its dates. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The local date-time `hours` after `start`. */
export function hoursAfter(start: Date, hours: number): string {
  return localDateTime(new Date(start.getTime() + hours * 3600_000));
}
