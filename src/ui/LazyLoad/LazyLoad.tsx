import React, { Suspense } from 'react';
import { Loader } from '../Loader';

type BoundaryProps = { children: React.ReactNode };

/** Draws nothing while a modal view suspends; the dimmed screen shows meanwhile. */
export function ModalLazyLoad({ children }: BoundaryProps): React.JSX.Element {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Shows the loader while a view's module loads. */
export function LazyLoad({ children }: BoundaryProps): React.JSX.Element {
  return <Suspense fallback={<Loader />}>{children}</Suspense>;
}
