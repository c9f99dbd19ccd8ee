// The platform's share sheet, reached only through this port.

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** "shared" when a sheet was offered; "copied" where there is none and the address went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export declare const sharing: SharePort;
