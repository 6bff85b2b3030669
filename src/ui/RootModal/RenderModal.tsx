import React, { memo, useCallback, useMemo } from 'react';
import { loadable, Loaded } from '../LazyLoad';
import type { ModalEntry } from '../modalStore/ModalStore';
import { ModalLoadFailed } from './ModalLoadFailed';

export type RenderModalProps = {
  entry: ModalEntry;
  /** The boundary the view is drawn in, for what suspends inside it. */
  Wrapper: React.ComponentType<{ children: React.ReactNode }>;
};

function RenderModalView({ entry, Wrapper }: RenderModalProps): React.JSX.Element {
  const { factory, name, modalProps, close } = entry;
  // One load per entry, and a failed one is forgotten (`React.lazy` would keep it): the retry,
  // or the modal opened again, fetches the code again.
  const view = useMemo(() => loadable(factory), [factory]);
  const failed = useCallback(
    (retry: () => void) => <ModalLoadFailed close={close} onRetry={retry} />,
    [close],
  );
  return (
    <Wrapper>
      <Loaded item={view} fallback={null} failed={failed}>
        {({ default: View }) => <View name={name} modalProps={modalProps as never} close={close} />}
      </Loaded>
    </Wrapper>
  );
}

/** One entry of the stack, drawn once: entries are the same entry while their name is. */
export const RenderModal = memo(
  RenderModalView,
  (previous, next) => previous.entry.name === next.entry.name,
);
