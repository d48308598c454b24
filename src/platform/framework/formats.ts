/*
 * Turns numbers and dates into text by the formats in the shared settings, read afresh at each
 * call.
 */
import { settings } from "./settings.ts";

export function formatNumber(value: number): string {
  const { decimalSeparator, groupSeparator } = settings.numberFormat;
  const [whole = "", fraction] = String(value).split(".");
  // Matches each gap with a multiple of three digits to its right. `\B` rules out the gap before
  // the first digit, so -100 does not become "- 100".
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, groupSeparator);
  return fraction ? grouped + decimalSeparator + fraction : grouped;
}

export function formatDateTime(moment: Date): string {
  const { date, time } = settings.dateTimeFormat;
  const parts: Record<string, number> = {
    yyyy: moment.getFullYear(),
    MM: moment.getMonth() + 1,
    dd: moment.getDate(),
    HH: moment.getHours(),
    mm: moment.getMinutes(),
    ss: moment.getSeconds(),
  };
  // Case matters here: `MM` is the month and `mm` the minutes.
  return `${date} ${time}`.replace(/yyyy|MM|dd|HH|mm|ss/g, (key) =>
    String(parts[key]).padStart(key.length, "0"),
  );
}
