import React, { createContext, useContext, useLayoutEffect } from 'react';

type PlaceFoot = (content: React.ReactNode) => void;

/** Given by a bottom sheet: puts content at its foot, below the part that scrolls. */
export const SheetFootContext = createContext<PlaceFoot | null>(null);

/**
 * A sheet's main actions. Inside a bottom sheet they are drawn at its foot, on screen while
 * the rest of the sheet scrolls; anywhere else, where they stand.
 */
export function SheetFoot({ children }: { children?: React.ReactNode }): React.JSX.Element | null {
  const place = useContext(SheetFootContext);
  // Each drawing hands the sheet the latest content, with its latest handlers.
  useLayoutEffect(() => {
    place?.(children);
  });
  useLayoutEffect(() => (place ? () => place(null) : undefined), [place]);
  return place ? null : <>{children}</>;
}
