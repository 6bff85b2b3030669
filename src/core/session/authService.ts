/*
 * Sends the sign-in and user-info requests, and separately keeps the last login name in
 * AsyncStorage. Nothing here stores the token or the password; sign-in hands the server's response
 * back to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiPackages, getApiUrl } from '../env/urls';
import { httpClient } from '../http/HttpClient';
import type { ApiEnvelope } from '../http/types';
import type { LoginRecord, UserInfo } from './types';

export const SIGN_IN_TIMEOUT = 3000;
export const AUTH_INFO_KEY = 'username';

/** Base64 of the text's UTF-8 bytes, so names and passwords beyond ASCII survive. */
export function toBase64(text: string): string {
  // btoa throws on characters above 0xFF, so the text is turned into bytes first: "é" becomes C3
  // A9 and then "w6k=".
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

export const authService = {
  login(login: string, password: string) {
    // The credentials travel in the Basic header and the body stays empty. The request gives up
    // after 3000 ms.
    return httpClient.post<ApiEnvelope<LoginRecord>>(
      getApiUrl(ApiPackages.AUTHENTICATION),
      {},
      {
        headers: { Authorization: `Basic ${toBase64(`${login}:${password}`)}` },
        timeout: SIGN_IN_TIMEOUT,
      },
    );
  },

  fetchInfo() {
    // `quiet` marks a background read, so getting no answer raises no notice for the user.
    return httpClient.get<ApiEnvelope<UserInfo>>(getApiUrl(ApiPackages.AUTHENTICATION, 'info'), {
      quiet: true,
    });
  },
};

/** The remembered login name is plain text, exactly as typed, and survives sign-out. */
export function setAuthInfo(name: string): Promise<void> {
  return AsyncStorage.setItem(AUTH_INFO_KEY, name);
}

export function getAuthInfo(): Promise<string | null> {
  return AsyncStorage.getItem(AUTH_INFO_KEY);
}

export function clearAuthInfo(): Promise<void> {
  return AsyncStorage.removeItem(AUTH_INFO_KEY);
}
