// The PDF viewer, reached only through this port (device: pdfView.native.tsx with
// react-native-pdf; browser: pdfView.web.tsx, a frame of a Blob address).

export interface PdfViewPortProps {
  /** The file in Base64, already checked to be a PDF. */
  base64: string;
  width: number;
  height: number;
  testID?: string;
}

export declare function PdfViewPort(props: PdfViewPortProps): React.JSX.Element;

/** Passes the file on through the platform's share sheet, or saves it under `title`. */
export declare function sharePdf(base64: string, title: string): Promise<void>;
