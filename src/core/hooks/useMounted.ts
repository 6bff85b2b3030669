import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the view still exists, for answers that arrive after it has gone:
 * `current` is true from the first drawing until the view goes away.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
