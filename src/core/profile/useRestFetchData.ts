import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useMounted } from '../hooks';

export type RestFetchOptions<T> = {
  defaultValue?: T;
  /** When the key is present, loading happens only while it is truthy. */
  condition?: unknown;
  /** Any value; a change of its JSON text loads again. */
  dependency?: unknown;
};

type Answer = { data?: { data?: unknown } | null } | null | undefined;

export type SyncData<T> = (...value: [] | [T]) => void;

/** Loads one list each time the screen comes into focus; keeps the old data when a load fails. */
export function useRestFetchData<T = unknown>(
  fetcher: () => Promise<unknown>,
  options: RestFetchOptions<T> = {},
): [boolean, T, SyncData<T>] {
  const allowed = !('condition' in options) || Boolean(options.condition);
  const dependencyKey = JSON.stringify(options.dependency) ?? '';
  const [loading, setLoading] = useState(allowed);
  const [data, setData] = useState<T>((options.defaultValue ?? null) as T);

  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  const allowedRef = useRef(allowed);
  allowedRef.current = allowed;
  const mounted = useMounted();

  const syncData = useCallback<SyncData<T>>(
    (...value) => {
      if (value.length > 0) {
        setData(value[0] as T);
        return;
      }
      if (!allowedRef.current) {
        return;
      }
      setLoading(true);
      fetcherRef.current().then(
        answer => {
          if (mounted.current) {
            const records = (answer as Answer)?.data?.data;
            setData((records ?? answer) as T);
            setLoading(false);
          }
        },
        () => {
          if (mounted.current) {
            setLoading(false);
          }
        },
      );
    },
    [mounted],
  );

  const focused = useIsFocused();
  useEffect(() => {
    if (focused) {
      syncData();
    }
    // Loads on every focus, and while focused whenever the condition or the dependency changes.
  }, [focused, syncData, allowed, dependencyKey]);

  return [loading, data, syncData];
}
