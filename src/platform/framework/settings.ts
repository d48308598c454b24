/**
 * Holds the app-wide settings in one shared, mutable object. Its defaults are year-month-day
 * dates, 24-hour times, a decimal point and a comma between groups; the format types are exported
 * for code that needs just one of them.
 */
export interface DateTimeFormat {
  readonly date: string;
  readonly time: string;
}

export interface NumberFormat {
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
}

interface Settings {
  timeZoneAwareNullDates: boolean;
  tracing: boolean;
  entryModuleName: string;
  dateTimeFormat: DateTimeFormat;
  numberFormat: NumberFormat;
}

/** Written once, while the app starts. */
export const settings: Settings = {
  timeZoneAwareNullDates: false,
  tracing: false,
  entryModuleName: "",
  dateTimeFormat: { date: "yyyy-MM-dd", time: "HH:mm" },
  numberFormat: { decimalSeparator: ".", groupSeparator: "," },
};
