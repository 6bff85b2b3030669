import { httpAddressOf } from './httpAddressOf';
import type { ParseHttpAddress } from './types';

/** The browser's URL parser reads the address. */
export const parseHttpAddress: ParseHttpAddress = text => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return httpAddressOf(url);
};
