import { useEffect, useRef } from 'react';

import type { PdfViewPortProps } from './pdfView';

/** The file as bytes, typed as a PDF. */
export function pdfBlobOf(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: 'application/pdf' });
}

// Browsers refuse data addresses in frames of the top page, so the file gets a Blob address,
// given back when the view goes.
export function PdfViewPort({ base64, width, height, testID }: PdfViewPortProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(pdfBlobOf(base64));
    if (frame.current) frame.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [base64]);
  return <iframe ref={frame} data-testid={testID} title="pdf" style={{ border: 0, width, height, display: 'block' }} />;
}

/** The browser's share sheet with the file where it takes files, else a download under `title`. */
export async function sharePdf(base64: string, title: string): Promise<void> {
  const file = new File([pdfBlobOf(base64)], title, { type: 'application/pdf' });
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.canShare === 'function' && browser.canShare({ files: [file] })) {
    try {
      await browser.share({ files: [file], title });
      return;
    } catch (error) {
      // The customer closed the sheet.
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return;
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = title;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
