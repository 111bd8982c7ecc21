import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the device has a network connection. Before the monitor's first
 * report the device counts as connected, so nothing flashes at start; after
 * it, anything but a plain "connected" counts as offline.
 */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)), []);
  return connected;
}
