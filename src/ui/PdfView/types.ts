/** What the PDF view of either platform takes. */
export type PdfViewProps = {
  /** The local file's address, as the download yields it. */
  uri: string;
  width: number;
  height: number;
  /** The document's name, for assistive technology. */
  title: string;
  /** A thumbnail: one page, and taps go to the frame around it. */
  isPreview?: boolean;
};
