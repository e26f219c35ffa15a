import { useEffect } from 'react';

import { useAppDispatch } from '../store';
import { setIsDeepLinkReady } from '../store/appSlice';

// Follows incoming links; for now it only reports that it has started.
export function DeeplinkService() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setIsDeepLinkReady(true));
  }, [dispatch]);
  return null;
}
