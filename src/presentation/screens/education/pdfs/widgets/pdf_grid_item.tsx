import { PdfCard, type PdfItemProps } from './pdf_card';

/** A PDF as a cell of the home page's and the student home's PDF strips. */
export function PdfGridItem(props: PdfItemProps) {
  return <PdfCard {...props} layout="grid" />;
}
