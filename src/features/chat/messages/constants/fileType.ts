/** MIME types the chat media treat apart from pictures. */
export const FILE_TYPE = {
  PDF: 'application/pdf',
} as const;
