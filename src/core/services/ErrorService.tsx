import { useEffect } from 'react';

import { log } from '../log';
import { errorHandling } from '../platform/errorHandler';
import type { GlobalErrorHandler } from '../platform/errorHandler.types';

// Puts a handler in front of the platform's own: fatal errors get a diagnostic line, and every
// error goes on to the previous handler unchanged.
export function chainErrorHandler(previous: GlobalErrorHandler): GlobalErrorHandler {
  return function newErrorHandler(error, isFatal) {
    if (isFatal) log('Fatal Error: ', error?.message);
    previous(error, isFatal);
  };
}

let installed = false;

export function ErrorService() {
  useEffect(() => {
    if (installed) return;
    installed = true;
    errorHandling.setGlobalHandler(chainErrorHandler(errorHandling.getGlobalHandler()));
  }, []);
  return null;
}
