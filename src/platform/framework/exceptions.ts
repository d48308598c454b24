// Names are spelt out because the minifier renames classes.

/** The framework's own. No handler of an action takes one: it always goes on to the screen. */
export class SystemException extends Error {
  override name = "SystemException";
}

/** An action was started for a screen or block that has been removed. */
export class ControllerGoneException extends SystemException {
  override name = "ControllerGoneException";
}

export class SecurityException extends Error {
  override name = "SecurityException";
}

export class CommunicationException extends Error {
  override name = "CommunicationException";
}

export class InterfaceChangedException extends Error {
  override name = "InterfaceChangedException";
}

export class DatabaseException extends Error {
  override name = "DatabaseException";
}

export function toException(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}
