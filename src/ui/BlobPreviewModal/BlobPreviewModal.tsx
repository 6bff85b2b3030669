/*
 * Runs one lookup for the stored files when the modal mounts and moves through three views: a
 * loader, the documents, or an icon with a retry-later message. `findSources` turns the answers
 * into named links, the effect filters them with `isPdf`, and the result lands in `sources` or
 * `failed`, from which the body is chosen on each render. When no PDF is left, the modal hands
 * over to an info dialog and closes itself.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { EFileExtension, fileService, getFileExtension, type PreviewFile } from '../../core/files';
import { useMounted, usePromiseState } from '../../core/hooks';
import { NameSpaces, useTranslation } from '../../core/texts';
import { BlobPreview } from '../BlobPreview';
import { Button } from '../Button';
import type { PreviewSource } from '../EntityView';
import { FileIcon } from '../icons';
import { Loader } from '../Loader';
import { ModalActions } from '../ModalActions';
import { modalStore } from '../modalStore/facade';
import type { ModalViewProps } from '../modalStore/ModalStore';
import { SlideModalLayout } from '../SlideModalLayout';
import { Typography } from '../Typography';
import { variables } from '../variables';
import { styles } from './styles';
import type { BlobPreviewModalProps } from './types';

/**
 * The extension of the server path decides, not the display name; the content itself is not looked
 * at here.
 */
const isPdf = (source: PreviewSource): boolean =>
  getFileExtension(source.link) === EFileExtension.Pdf;

/** Pairs each answer with its file by position; an answer without a path fails the lookup. */
async function findSources(files: PreviewFile[]): Promise<PreviewSource[]> {
  const answers = await fileService.getFilesArrayUrlByHash(files);
  return answers.map((answer, index) => {
    const url = answer.data?.data?.url;
    // Throwing inside `map` rejects the whole result: with three files and one answer lacking a
    // path, none of them is shown.
    if (typeof url !== 'string') {
      throw new Error('The lookup answered no file path');
    }
    return { name: files[index].fileName, link: url };
  });
}

/** Looks the files up by hash, keeps the PDF documents and shows them. */
export default function BlobPreviewModal({
  modalProps,
  close,
}: ModalViewProps<BlobPreviewModalProps>): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const [busy, run] = usePromiseState(true);
  const [sources, setSources] = useState<PreviewSource[]>([]);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  // Held in state, so later changes of `modalProps` do not reach the lookup; missing props count
  // as an empty list.
  const [files] = useState(() => modalProps?.files ?? []);

  // Once, when the modal opens: the list is fixed once the lookup has answered.
  useEffect(() => {
    run(findSources(files)).then(
      found => {
        // The modal may be closed while the lookup runs; a late answer must then neither open the
        // info dialog nor call `close` again.
        if (!mounted.current) {
          return;
        }
        // Other types are dropped without a message as long as one PDF remains: of `a.pdf` and
        // `b.png`, only the first is shown.
        const documents = found.filter(isPdf);
        if (documents.length > 0) {
          setSources(documents);
          return;
        }
        modalStore.showInfoModal({ message: t('fileTypeNotPdf', { ns: NameSpaces.MESSAGES }) });
        close();
      },
      () => {
        if (mounted.current) {
          setFailed(true);
        }
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lookup runs once per opening
  }, []);

  let body: React.ReactNode;
  // Tested first, because a failed lookup leaves `sources` empty and the next branch would show
  // the loader for good.
  if (failed) {
    body = (
      <View style={styles.failed} testID="preview-failed">
        <FileIcon size={50} color={variables.colors.uclaBlue} />
        <Typography variant="secondary" textAlign="center">
          {t('tryLater')}
        </Typography>
      </View>
    );
  } else if (busy || sources.length === 0) {
    // The empty list is checked besides `busy`, so the viewer is not mounted before it has a
    // document.
    body = <Loader />;
  } else {
    body = <BlobPreview sources={sources} />;
  }

  return (
    <SlideModalLayout title={t('preview')} fullHeight onClose={close} testID="blob-preview-modal">
      {body}
      <ModalActions>
        <Button size="small" text={t('close')} onPress={close} testID="preview-close" />
      </ModalActions>
    </SlideModalLayout>
  );
}
