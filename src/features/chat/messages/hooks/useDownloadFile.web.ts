import { useCallback, useMemo } from 'react';

import { reportDownloadFailure } from '../utils/reportDownloadFailure';
import { safeFileName } from '../utils/safeFileName';

type Options = { fileUrl: string; fileName: string | null | undefined };

/**
 * Browsers: the file is fetched and handed to the browser's own download under a safe name (the
 * browser keeps existing files and asks where to put it). A failure is told in a flash message.
 */
export function useDownloadFile({ fileUrl, fileName }: Options): () => Promise<void> {
  const name = useMemo(() => safeFileName(fileName), [fileName]);
  return useCallback(async () => {
    if (!fileUrl || typeof document === 'undefined') return;
    try {
      const response = await fetch(fileUrl);
      if (!response.ok) throw new Error(`Download answered ${response.status}`);
      const href = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = href;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the data by the next turn.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    } catch (error) {
      // The button can be pressed again.
      reportDownloadFailure(error);
    }
  }, [fileUrl, name]);
}
