/*
 * Passes reads and replacements of the global error handler on to React Native's ErrorUtils, which
 * is looked up once at module load.
 */
import type { ErrorHandling, GlobalErrorHandler } from './errorHandler.types';

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;

export const errorHandling: ErrorHandling = {
  getGlobalHandler: () => errorUtils.getGlobalHandler(),
  setGlobalHandler: (handler) => errorUtils.setGlobalHandler(handler),
};
