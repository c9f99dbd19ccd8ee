/*
 * Shows a Base64 PDF and hands it to the share sheet, both times as a data address, so callers
 * need no file path.
 */
import Pdf from 'react-native-pdf';

import type { PdfViewPortProps } from './pdfView';
import { sharing } from './share';

export function PdfViewPort({ base64, width, height }: PdfViewPortProps) {
  return <Pdf source={{ uri: `data:application/pdf;base64,${base64}`, cache: false }} style={{ width, height }} />;
}

export async function sharePdf(base64: string, title: string): Promise<void> {
  await sharing.share({ title, message: title, url: `data:application/pdf;base64,${base64}` });
}
