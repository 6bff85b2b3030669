import React, { lazy, memo, useMemo } from 'react';
import type { ModalEntry } from '../modalStore/ModalStore';

export type RenderModalProps = {
  entry: ModalEntry;
  /** The boundary the view is drawn in while its module loads. */
  Wrapper: React.ComponentType<{ children: React.ReactNode }>;
};

function RenderModalView({ entry, Wrapper }: RenderModalProps): React.JSX.Element {
  const { factory, name, modalProps, close } = entry;
  const View = useMemo(() => lazy(factory), [factory]);
  return (
    <Wrapper>
      <View name={name} modalProps={modalProps as never} close={close} />
    </Wrapper>
  );
}

/** One entry of the stack, drawn once: entries are the same entry while their name is. */
export const RenderModal = memo(
  RenderModalView,
  (previous, next) => previous.entry.name === next.entry.name,
);
