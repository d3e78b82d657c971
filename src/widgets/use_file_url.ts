/*
 * Reads a file through the platform's file port and hands its bytes out as an object URL, null
 * until a first read succeeds.
 */
import { useEffect, useState } from 'react';
import { Platform } from '../platform/platform';

/** An object URL of a local file's bytes while the tile is shown. */
export function useFileUrl(path: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (path === null) return;
    let made: string | null = null;
    let live = true;
    Platform.ports.files.read(path).then(
      (bytes) => {
        // A read that ends after the cleanup makes no URL, since no cleanup would be left to
        // revoke it.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      },
      (e: unknown) => console.debug('[use_file_url] file not readable', e),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}
