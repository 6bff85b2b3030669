// The ponyfill's class, not its global set-up: the rest of the app keeps React Native's URL.
import { URL } from 'react-native-url-polyfill';
import { httpAddressOf } from './httpAddressOf';
import type { ParseHttpAddress } from './types';

/**
 * React Native's global URL is no parser (it joins and matches text), so the address is read
 * by a library that follows the URL standard, as the phone's network stacks read it.
 */
export const parseHttpAddress: ParseHttpAddress = text => {
  const url = URL.parse(text);
  // The library leaves out the standard's mapping of non-ASCII host names.
  if (!url || !/^[\x21-\x7e]+$/.test(url.hostname)) {
    return null;
  }
  return httpAddressOf(url);
};
