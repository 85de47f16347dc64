/** The page around an embed code: a viewport for the device's width, and the code centred in a flex row. */
export const generateHtml = (html: string): string =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
  '</head><body style="display: flex; flex-direction: row; justify-content: center;">' +
  html +
  '</body></html>';
