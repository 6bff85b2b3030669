import type { AxiosResponse } from 'axios';
import { appSelectors, appStore } from '../appStore';
import { storage } from '../storage';

export const CACHE_PREFIX = 'APP_CACHE/';
export const CACHE_EXPIRATION_TIME = 900000;

export type CacheEntry<T = unknown> = { timestamp?: number; data?: T[] };

/** What a cached call answers: a response whose body carries the records. */
export type CachedAnswer<T = unknown> = Pick<AxiosResponse<{ data: T[] }>, 'data'>;

type Fetcher<T> = () => Promise<CachedAnswer<T>>;

/** Keeps the last answer of a call on the device and stands in for the server offline. */
export class CacheClient {
  formatKey(key: string): string {
    return `${CACHE_PREFIX}${key}`;
  }

  async fetch<T>(key: string, fetcher: Fetcher<T>): Promise<CachedAnswer<T>> {
    const online = appSelectors.hasConnection(appStore.getState());
    const entry = await this.read<T>(key);
    const records = Array.isArray(entry?.data) ? entry.data : undefined;

    if (!online) {
      return { data: { data: records ?? [] } };
    }
    const fresh =
      records !== undefined &&
      typeof entry?.timestamp === 'number' &&
      Date.now() - entry.timestamp < CACHE_EXPIRATION_TIME;
    if (fresh) {
      return { data: { data: records } };
    }
    const session = appStore.getState().auth.token;
    const answer = await fetcher();
    // An answer that arrives after a sign-out belongs to the old session: the wipe has run,
    // and writing it now would hand the previous employee's menu to the next one.
    if (appStore.getState().auth.token === session) {
      const stored: CacheEntry<T> = { timestamp: Date.now(), data: answer.data?.data };
      storage.set(this.formatKey(key), stored).catch(() => undefined);
    }
    return answer;
  }

  private async read<T>(key: string): Promise<CacheEntry<T> | null> {
    try {
      const entry = await storage.get<CacheEntry<T>>(this.formatKey(key));
      return entry !== null && typeof entry === 'object' ? entry : null;
    } catch {
      // An unreadable entry is no entry: ask the server.
      return null;
    }
  }
}

export const cacheClient = new CacheClient();
