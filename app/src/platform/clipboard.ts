// The platform's clipboard, reached only through this port.

export interface ClipboardPort {
  /** Puts a text on the clipboard; a failure is logged, never thrown. */
  setString(text: string): Promise<void>;
}

export declare const clipboard: ClipboardPort;
