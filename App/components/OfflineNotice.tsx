import { useEffect, useRef } from 'react';
import { addConnectivityListener } from '../platform/connectivity';
import { showToast } from '../platform/toast';

/**
 * Placed in a screen's tree, tells the worker with one short toast that the
 * device went offline. It draws nothing of its own. A newly mounted notice
 * starts from online.
 */
export function OfflineNotice() {
  const isConnected = useRef(true);
  useEffect(() => {
    const stop = addConnectivityListener((connected) => {
      const wasConnected = isConnected.current;
      isConnected.current = connected;
      if (wasConnected && !connected) {
        showToast({ type: 'error', text1: 'No Internet Connection', visibilityTime: 2000 });
      }
    });
    return stop;
  }, []);
  return null;
}

export default OfflineNotice;
