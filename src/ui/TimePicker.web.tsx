import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { log } from '../platform/log';
import type { TimePickerModal } from './paperTimePicker';

type Props = ComponentProps<typeof TimePickerModal>;

// The picker library is a fifth of the app's script; the web build fetches it apart, as soon
// as a row that can open it is drawn, so the first screen does not wait for it.
let Loaded: ComponentType<Props> | null = null;
let pending: Promise<void> | null = null;

function load(): Promise<void> {
  pending ??= import('./paperTimePicker').then(
    (module) => {
      Loaded = module.TimePickerModal;
    },
    (error: unknown) => {
      pending = null;
      log('failed to load the time picker', error);
    },
  );
  return pending;
}

export function TimePicker(props: Props) {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    load().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return Loaded ? <Loaded {...props} /> : null;
}
