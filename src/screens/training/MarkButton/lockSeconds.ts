// The seconds for which a material's mark stays locked: whole seconds, rounded up, never below
// 0, and 0 for anything that is no number, so the mark can always be given in the end.
export function lockSeconds(duration: unknown): number {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return 0;
  return Math.max(0, Math.ceil(duration));
}
