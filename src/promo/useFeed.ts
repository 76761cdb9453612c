import { useEffect, useState } from 'react';

export type FeedAnswer<T> = readonly T[] | 'failed' | undefined;

/**
 * One read of a feed per mount of the view that shows it (undefined until it answers). Overlapping
 * reads share one download, so StrictMode's second effect run downloads nothing more.
 */
export function useFeed<T>(read: () => Promise<T[]>): FeedAnswer<T> {
  const [answer, setAnswer] = useState<FeedAnswer<T>>(undefined);
  useEffect(() => {
    let live = true;
    read().then(
      (entries) => live && setAnswer(entries),
      (error: unknown) => {
        console.warn('Cross-promotion feed could not be read:', error);
        if (live) setAnswer('failed');
      },
    );
    return () => {
      live = false;
    };
    // Read once per mount; a new home screen or popup is a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answer;
}
