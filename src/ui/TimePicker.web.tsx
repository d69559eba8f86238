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

const UNNAMED_DIALOG = '[role="dialog"][aria-modal="true"]:not([aria-label])';

/**
 * The picker's window takes no name (react-native-web's Modal is given none), and an unnamed
 * dialog tells a screen reader nothing: it is named after the picker's title while open.
 */
function useDialogName(visible: boolean, name: string | undefined): void {
  useEffect(() => {
    if (!visible || !name) return;
    const nameDialogs = () =>
      document.querySelectorAll(UNNAMED_DIALOG).forEach((dialog) => {
        dialog.setAttribute('aria-label', name);
      });
    nameDialogs();
    const observer = new MutationObserver(nameDialogs);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributeFilter: ['role'],
    });
    return () => observer.disconnect();
  }, [visible, name]);
}

export function TimePicker(props: Props) {
  const [, setLoaded] = useState(false);
  useDialogName(props.visible === true, props.label);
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
