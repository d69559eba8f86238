import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { log } from '../platform/log';

/** An exercise's picture at a list row's size, by catalogue key; the default one for others. */
export type RowPicture = (key: string) => ImageSourcePropType;

let picture: RowPicture | null = null;
let loading: Promise<RowPicture> | null = null;

// The rows' small pictures come in a chunk of their own, asked for by the first list drawn: only
// the lists need them. A failed fetch is tried again by the next list.
function loadRowPictures(): Promise<RowPicture> {
  loading ??= import('../catalogue/exerciseThumbs').then(
    ({ exerciseThumbs, defaultThumb }) => (picture = (key) => exerciseThumbs[key] ?? defaultThumb),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The rows' pictures by key once their chunk is in; until then null, and it is fetched. */
export function useRowPictures(): RowPicture | null {
  // Functions in state are set through updaters, or React would call them.
  const [loaded, setLoaded] = useState<RowPicture | null>(() => picture);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadRowPictures().then(
      (next) => {
        if (live) setLoaded(() => next);
      },
      (error: unknown) => log('failed to load the row pictures', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
