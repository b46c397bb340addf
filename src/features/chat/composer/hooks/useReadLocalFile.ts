import { useEffect, useState } from 'react';

import type { LocalFile } from '../types/composerTypes';

/** The file's bytes as a data URL; rejects when it cannot be read. */
async function readAsDataUrl(file: LocalFile): Promise<string | null> {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The local file as a data URL for its thumbnail; null until read, or when it cannot be. */
export function useReadLocalFile({ file }: { file: LocalFile }): { src: string | null } {
  const [read, setRead] = useState<{ file: LocalFile; src: string | null } | null>(null);
  useEffect(() => {
    let current = true;
    readAsDataUrl(file).then(
      (src) => current && setRead({ file, src }),
      () => current && setRead({ file, src: null }),
    );
    return () => {
      current = false;
    };
  }, [file]);
  return { src: read?.file === file ? read.src : null };
}
