/** Runs a command-line program. Whoever started it reads a failure as one line, not as a stack trace. */
export async function runCommand(command: () => Promise<void>): Promise<void> {
  try {
    await command();
  } catch (error) {
    console.error(withCauses(error).replace(/\s*[\r\n]\s*/g, " "));
    process.exitCode = 1;
  }
}

function withCauses(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause ? `${error.message}: ${withCauses(error.cause)}` : error.message;
}
