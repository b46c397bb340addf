/** The flash shown when a document could not be downloaded. */
export const DOWNLOAD_FAILED_MESSAGE = 'The file could not be downloaded, please try again.';
