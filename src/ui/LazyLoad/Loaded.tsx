import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { Loader } from '../Loader';
import { Typography } from '../Typography';
import type { Loadable } from './loadable';
import { styles } from './styles';

const ignore = (): void => undefined;

type LoadFailedProps = { onRetry: () => void };

/** Says that a screen's code did not come, and fetches it again on the press. */
export function LoadFailed({ onRetry }: LoadFailedProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  return (
    <View style={styles.failed} testID="load-failed">
      <Typography textAlign="center">{t('codeNotLoaded')}</Typography>
      {/* The button centres itself with auto margins: held in a box of its own size. */}
      <View>
        <Button text={t('tryAgain')} onPress={onRetry} testID="load-retry" />
      </View>
    </View>
  );
}

export type LoadedProps<T> = {
  item: Loadable<T>;
  children: (value: T) => React.ReactNode;
  /** Drawn while the code loads; the kit's loader unless told. */
  fallback?: React.ReactNode;
  /** Drawn after a failed load; the failure with its retry unless told. */
  failed?: (retry: () => void) => React.ReactNode;
};

const defaultFailed = (retry: () => void): React.ReactNode => <LoadFailed onRetry={retry} />;

/**
 * Draws what `item` loads once it is there, starting the load if none was. A failed load shows
 * the failure with a retry, and whatever starts the load again (the retry, or another drawing
 * that calls `load`) draws the code once it comes, without a reload of the page.
 */
export function Loaded<T>({
  item,
  children,
  fallback = <Loader />,
  failed = defaultFailed,
}: LoadedProps<T>): React.ReactNode {
  const state = useSyncExternalStore(item.subscribe, item.getState);
  useEffect(() => {
    if (state.status === 'idle') {
      item.load().catch(ignore);
    }
  }, [item, state.status]);
  const retry = useCallback(() => {
    item.load().catch(ignore);
  }, [item]);

  switch (state.status) {
    case 'loaded':
      return children(state.value);
    case 'failed':
      return failed(retry);
    default:
      return fallback;
  }
}
