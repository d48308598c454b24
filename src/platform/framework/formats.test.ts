/*
 * Checks number grouping and date patterns against formats set directly on the shared settings.
 */
import { expect, test } from "vitest";
import { formatDateTime, formatNumber } from "./formats.ts";
import { settings } from "./settings.ts";

test("numbers and dates follow the configured formats", () => {
  settings.numberFormat = { decimalSeparator: ",", groupSeparator: " " };
  // 100 has only three whole digits, so it gets no separator.
  expect([-1234567.5, 100].map(formatNumber)).toEqual(["-1 234 567,5", "100"]);

  settings.dateTimeFormat = { date: "yyyy-MM-dd", time: "HH:mm:ss" };
  // Month 0 is January, written as 01.
  expect(formatDateTime(new Date(2026, 0, 2, 15, 4, 5))).toBe("2026-01-02 15:04:05");
});
