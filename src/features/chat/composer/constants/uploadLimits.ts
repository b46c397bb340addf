/** The largest file uploaded, in bytes (10 × 1024 × 1024), whatever the name says. */
export const MAX_UPLOAD_FILE_SIZE_BITES = 10485760;
/** The same limit in megabytes, as the messages name it. */
export const MAX_UPLOAD_FILE_SIZE = 10;
