export type ShareContent = { message: string; title?: string };

/** The system's share dialog; resolves when it closes, rejects when it cannot open. */
export type ShareSheet = { share: (content: ShareContent) => Promise<void> };
