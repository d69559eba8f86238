import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DEMO_POINTS } from '../catalogue/exerciseIcons';
import type { Picture as PictureSource } from '../catalogue/types';
import { AnimatedImage } from '../platform/animatedImage';
import { log } from '../platform/log';
import { Picture } from './Picture';
import { useAppTheme } from './theme';

type DemoTable = typeof import('../catalogue/exerciseDemos');

let table: DemoTable | null = null;
let loading: Promise<DemoTable> | null = null;

// The demonstrations' table comes in its own chunk on first use: the list rows and the start
// need only the still pictures. A failed fetch is tried again by the next demonstration shown.
function loadDemos(): Promise<DemoTable> {
  loading ??= import('../catalogue/exerciseDemos').then(
    (module) => (table = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// The side last measured for each largest side: the next demonstration drawn in that place (a
// step after a rest) takes it at once, with no second commit to measure it again.
const measured = new Map<number, number>();

interface Props {
  /** Catalogue key of the exercise. */
  sku: string;
  /** Its still picture, shown until the demonstration is in. */
  still: PictureSource;
  /** False holds the demonstration on one frame. */
  playing: boolean;
  /** True shows the still picture in its place: the demonstration has played enough. */
  resting?: boolean;
  /** What the picture shows, for screen readers. */
  label?: string;
  /** Largest side in points; the size its pixels cover on a 3x screen unless given. */
  maxSide?: number;
  testID?: string;
}

/**
 * An exercise's looped demonstration, as large as its area allows up to its largest side. It
 * draws again only when one of its props changes.
 */
export const ExerciseDemo = memo(function ExerciseDemo({
  sku,
  still,
  playing,
  resting = false,
  label,
  maxSide = DEMO_POINTS,
  testID,
}: Props) {
  const { pictureFilter } = useAppTheme();
  const [demos, setDemos] = useState(table);
  const [side, setSide] = useState(() => measured.get(maxSide) ?? 0);
  // A demonstration that cannot be had (offline, never shown before) leaves its still picture.
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    if (demos) return;
    let live = true;
    loadDemos().then(
      (module) => {
        if (live) setDemos(module);
      },
      (error: unknown) => log('failed to load the demonstrations', error),
    );
    return () => {
      live = false;
    };
  }, [demos]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden area measures nothing; the side it had stays.
    if (width <= 0 || height <= 0) return;
    const next = Math.floor(Math.min(width, height, maxSide));
    measured.set(maxSide, next);
    if (next !== side) setSide(next);
  };

  const demo = resting || failed === sku ? undefined : demos?.exerciseDemos[sku];
  // Until the area is measured the picture has no size; it takes its place on the first layout.
  const box = { width: side, height: side, borderRadius: side * 0.16 };
  return (
    <View style={[styles.area, { filter: pictureFilter }]} onLayout={onLayout}>
      {demo ? (
        <AnimatedImage
          source={demo}
          playing={playing}
          box={box}
          accessibilityLabel={label}
          testID={testID}
          onError={() => setFailed(sku)}
          keepOffline
        />
      ) : null}
      {!demo && still ? <Picture source={still} style={box} label={label} testID={testID} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
