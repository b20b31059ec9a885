/** Callers pick the fields to log: a password or a PIN is never one of them. */
export function logEvent(label: string, ...details: unknown[]): void {
  console.log(label, ...details);
}

export function logError(label: string, error: unknown): void {
  console.error(label, error);
}
