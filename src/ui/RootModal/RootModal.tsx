import React from 'react';
import { useStoreSelector } from '../../core/store';
import { ModalLazyLoad } from '../LazyLoad';
import { ModalOverlay } from '../ModalOverlay';
import { modalSelectors, modalStackHolder } from '../modalStore/ModalStore';
import { RenderModal } from './RenderModal';

/** The host of the modal stack; mounted once at the root, inside the navigation container. */
export function RootModal(): React.JSX.Element {
  const modals = useStoreSelector(modalStackHolder.store, modalSelectors.getModals);
  return (
    <ModalOverlay visible={modals.length > 0}>
      {modals.map(entry => (
        <RenderModal key={entry.name} entry={entry} Wrapper={ModalLazyLoad} />
      ))}
    </ModalOverlay>
  );
}
