import { commentDateText } from '@/core/ui/formatting';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The date of "YYYY-MM-DD HH:MM:SS" as a local date, the day as written; undefined for any other
 * text or for a day or time that does not exist.
 */
export function parseCommentDate(text: string): Date | undefined {
  const parts = DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!sameDay || hour > 23 || minute > 59 || second > 59) return undefined;
  return date;
}

/** The text of a comment card's date chip, or undefined when no chip shows. */
export function commentChipText(commentDate: string | undefined): string | undefined {
  if (commentDate === undefined) return undefined;
  const date = parseCommentDate(commentDate);
  return date ? commentDateText(date) : undefined;
}
