import { Asset } from 'expo-asset';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AnimatedImageModule, AnimatedImageProps } from './types';

// A plain <img> plays an animated WebP with the browser's own decoder, off the page's script.
// Browsers cannot pause one, so a held frame is the picture drawn once onto a canvas laid over it.
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

// The worker serves shown demonstrations from this cache (scripts/export-web.mjs). A page that
// no worker controls yet (the first visit) stores each one itself; the browser's own cache
// answers that request, so nothing is downloaded twice.
const DEMO_CACHE = 'kelvara-demos';

// Each picture is stored once per page: the steps of a workout come back
// round after round, and a look-up costs the page a few milliseconds on a slow phone.
const stored = new Set<string>();
let demoCache: Promise<Cache> | null = null;

function keepOffline(uri: string): void {
  if (typeof caches === 'undefined' || navigator.serviceWorker?.controller || stored.has(uri))
    return;
  stored.add(uri);
  demoCache ??= caches.open(DEMO_CACHE);
  demoCache
    // The browser's own cache answers the request: storing a picture kept already downloads
    // nothing, and costs less than looking it up first.
    .then((cache) => cache.add(uri))
    .catch(() => {
      // Tried again the next time it is shown.
      stored.delete(uri);
      demoCache = null;
    });
}

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return source.uri ?? '';
}

export function AnimatedImage({
  source,
  playing,
  box,
  accessibilityLabel,
  testID,
  onError,
  keepOffline: keep = false,
}: AnimatedImageProps) {
  const picture = useRef<HTMLImageElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const uri = uriOf(source);
  // Offline, only a kept picture is asked for: one never shown would only fail.
  const [kept, setKept] = useState<string | null>(null);
  const available = navigator.onLine !== false || typeof caches === 'undefined' || kept === uri;
  const missing = useEffectEvent(() => onError?.());

  useEffect(() => {
    if (available) return;
    let live = true;
    caches.match(uri).then(
      (hit) => {
        if (!live) return;
        if (hit) setKept(uri);
        else missing();
      },
      () => live && missing(),
    );
    return () => {
      live = false;
    };
  }, [available, uri]);

  useEffect(() => {
    const img = picture.current;
    const canvas = still.current;
    if (!img || !canvas) return;
    // The one shown inherits its visibility: a view hidden around it hides it too.
    const show = (held: boolean) => {
      canvas.style.visibility = held ? 'inherit' : 'hidden';
      img.style.visibility = held ? 'hidden' : 'inherit';
    };
    if (playing) {
      show(false);
      return;
    }
    const hold = () => {
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')?.drawImage(img, 0, 0);
      show(true);
    };
    if (img.complete && img.naturalWidth > 0) hold();
    else img.addEventListener('load', hold, { once: true });
    return () => img.removeEventListener('load', hold);
  }, [playing, uri]);

  // A closed page lets go of its held frame at once. Its picture's src stays: taken off an
  // element already out of the page, it made the browser register the element for viewport
  // changes, which kept every closed picture, and its decoded frames, for good.
  useEffect(() => {
    const canvas = still.current;
    return () => {
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
      }
    };
  }, []);

  return (
    <View
      style={[box, styles.clip]}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      <img
        ref={picture}
        src={available ? uri : undefined}
        alt=""
        draggable={false}
        decoding="async"
        style={FILL}
        onLoad={keep ? () => keepOffline(uri) : undefined}
        onError={onError}
      />
      <canvas ref={still} aria-hidden style={{ ...FILL, visibility: 'hidden' }} />
    </View>
  );
}

export default { AnimatedImage } satisfies AnimatedImageModule;

// A layer of its own, so that each frame of the picture redraws the picture alone, not the
// texts and the backdrop around it.
const styles = StyleSheet.create({ clip: { overflow: 'hidden', willChange: 'transform' } });
