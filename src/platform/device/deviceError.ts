import { toException } from "../framework/exceptions.ts";

/** Device services report what went wrong in their answer, and never throw. */
export interface DeviceError {
  readonly errorCode: string;
  readonly errorMessage: string;
}

export function unexpected(thrown: unknown): DeviceError {
  return { errorCode: "-1", errorMessage: toException(thrown).message };
}
