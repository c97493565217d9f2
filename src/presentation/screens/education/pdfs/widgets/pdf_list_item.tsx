import { PdfCard, type PdfItemProps } from './pdf_card';

/** A PDF as a row of the PDF bank and of the bought files. */
export function PdfListItem(props: PdfItemProps) {
  return <PdfCard {...props} layout="list" />;
}
