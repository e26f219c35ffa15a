// Diagnostic lines. The entry silences console output, so these never print in the app; they
// exist for debugging builds. A line carries a label and a status, never a token, headers or a body.
export function log(label: string, detail?: string | number): void {
  console.log(detail === undefined ? label : `${label}${detail}`);
}

// The status of a failed request, or the error's name when no answer arrived.
export function errorStatus(error: unknown): string {
  const e = error as { response?: { status?: number }; code?: string; name?: string } | null;
  if (e?.response?.status !== undefined) return String(e.response.status);
  return e?.code ?? e?.name ?? 'unknown';
}

// For request functions whose failure is only logged: logs the label with the status, then
// fails on, so the caller still sees the failure.
export function logFailure(label: string): (error: unknown) => never {
  return (error) => {
    log(label, errorStatus(error));
    throw error;
  };
}
