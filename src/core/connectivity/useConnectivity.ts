import { useEffect } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { appStore } from '../appStore';
import { httpClient } from '../http/HttpClient';

export const REACHABILITY_LONG_TIMEOUT = 30000;
export const REACHABILITY_SHORT_TIMEOUT = 5000;
export const REACHABILITY_REQUEST_TIMEOUT = 15000;

// A flag the monitor does not know yet (null) counts as offline.
function write(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): void {
  appStore.setConnectivityState(state.isConnected === true, state.isInternetReachable === true);
}

/** Keeps the connection flags while the signed-in part of the app is shown. */
export function useConnectivity(): void {
  useEffect(() => {
    const baseUrl = httpClient.getBaseURL();
    NetInfo.configure({
      // The probe goes to the signed-in customer's own back office, never to a third party.
      reachabilityUrl: baseUrl ?? '',
      reachabilityTest: async response => response.status === 200,
      reachabilityLongTimeout: REACHABILITY_LONG_TIMEOUT,
      reachabilityShortTimeout: REACHABILITY_SHORT_TIMEOUT,
      reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT,
      reachabilityShouldRun: () => Boolean(baseUrl),
      useNativeReachability: false,
    });
    let active = true;
    NetInfo.fetch().then(
      state => active && write(state),
      () => active && appStore.setConnectivityState(false, false),
    );
    const unsubscribe = NetInfo.addEventListener(write);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}
