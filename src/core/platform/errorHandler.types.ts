/**
 * The shapes for reading and replacing the host's global error handler.
 */
export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

export interface ErrorHandling {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
