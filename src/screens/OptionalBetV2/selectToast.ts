type ToastTexts = { toast?: Readonly<Record<string, string | undefined>> };

/** The banner text of a toast key, when the table has one. */
export const selectToast = ({ content, variant }: { content: ToastTexts; variant?: string }): string | undefined =>
  variant && content.toast && Object.prototype.hasOwnProperty.call(content.toast, variant)
    ? content.toast[variant]
    : undefined;
