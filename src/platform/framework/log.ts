/*
 * Writes to the console under a heading of time and category; traces appear only while
 * `settings.tracing` is on, errors regardless.
 */
import { formatDateTime } from "./formats.ts";
import { settings } from "./settings.ts";

const heading = (category: string) => `${formatDateTime(new Date())} [${category}]`;

export const log = {
  trace(category: string, ...details: string[]): void {
    if (settings.tracing) console.debug(heading(category), ...details);
  },

  error(category: string, exception: Error): void {
    console.error(heading(category), exception);
  },
};
