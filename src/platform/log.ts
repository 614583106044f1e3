/** Writes a failure the app goes on without to the debug log (the console's verbose level). */
export function debugLog(where: string, error: unknown): void {
  console.debug(`${where}: ${error instanceof Error ? error.message : String(error)}`, error);
}

/** A rejection handler for a failure that the app absorbs: it is written to the debug log. */
export function logFailure(where: string): (error: unknown) => void {
  return (error) => debugLog(where, error);
}
