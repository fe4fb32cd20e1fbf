import { useCallback, useState } from 'react';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/**
 * Addresses drawn once while the app runs. The picture is in the image cache then, so another copy
 * (the same service on many order cards, the same face in many rows) starts as drawn: no spinner,
 * and no second render when it arrives.
 */
const drawnAddresses = new Set<string>();

/** Where a network picture stands: loading until it is drawn or refused; a blank address has failed. */
export function usePictureLoad(imageUrl: string): { load: PictureLoad; settle: (load: Exclude<PictureLoad, 'loading'>) => void } {
  const fresh = (): PictureLoad => (drawnAddresses.has(imageUrl) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ url: string; load: PictureLoad }>(() => ({ url: imageUrl, load: fresh() }));
  const settle = useCallback(
    (next: Exclude<PictureLoad, 'loading'>) => {
      if (next === 'loaded') drawnAddresses.add(imageUrl);
      // The same state again is no change, so a copy that started as drawn does not render twice.
      setState((now) => (now.url === imageUrl && now.load === next ? now : { url: imageUrl, load: next }));
    },
    [imageUrl],
  );
  if (imageUrl.trim() === '') return { load: 'failed', settle };
  return { load: state.url === imageUrl ? state.load : fresh(), settle };
}
