export interface PdfViewerProps {
  /** File name inside assets/pdfs/. */
  readonly fileName: string;
}

// Placeholder until this screen is built.
export function PdfViewer(_props: PdfViewerProps) {
  return <div className="page" />;
}
