/*
 * Holds a form's attachments in the order they were added and gives stable callbacks to add,
 * remove and clear them.
 */
import { useCallback } from 'react';
import { useMutableState } from '../../../core/hooks';
import type { Attachment } from '../types';

const NO_FILES: Attachment[] = [];

/** The attachments of a report form, held by its screen only. */
export function useAssets() {
  const [files, setFiles] = useMutableState<Attachment[]>(NO_FILES);
  // Appends to the current list, not to the `files` of some render, so overlapping uploads are
  // both kept.
  const onUpload = useCallback(
    (attachment: Attachment) => setFiles(draft => [...draft, attachment]),
    [setFiles],
  );
  // Matching by position removes one entry even if two share a record.
  const onRemove = useCallback(
    (index: number) => setFiles(draft => draft.filter((_, position) => position !== index)),
    [setFiles],
  );
  const cleanup = useCallback(() => setFiles(NO_FILES), [setFiles]);
  return { files, onUpload, onRemove, cleanup };
}

export type AssetsState = ReturnType<typeof useAssets>;
