/** jsdom makes no Blob URLs, and photos are shown through them: these stand in, and remember which are still live. */
const live = new Map<string, Blob>();
let made = 0;

export function installBlobUrls(): void {
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    const url = `blob:test/${++made}`;
    live.set(url, blob as Blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void live.delete(url);
}

/** The Blob behind each URL made and not yet revoked. */
export function liveBlobUrls(): ReadonlyMap<string, Blob> {
  return live;
}
