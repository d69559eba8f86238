import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from './theme';

/** A button in the toast, such as "Reload". */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  /** Stays until its button is pressed: for news the user must not miss. */
  stays?: boolean;
}

type ShowToast = (text: string, action?: ToastAction, options?: ToastOptions) => void;

interface Shown {
  text: string;
  action?: ToastAction;
  stays: boolean;
}

const ToastContext = createContext<ShowToast>(() => undefined);

// A toast with a button stays long enough to reach for it.
const DURATION = { plain: 2000, withAction: 8000 } as const;

/** One short toast at a time, over every screen. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [serial, setSerial] = useState(0);
  const show = useCallback<ShowToast>((text, action, options) => {
    setShown({ text, action, stays: options?.stays ?? false });
    setSerial((n) => n + 1);
  }, []);
  const value = useMemo(() => show, [show]);
  const action = shown?.action;
  const { app } = useAppTheme();
  const toastColors = useMemo(
    () => ({
      colors: {
        inverseSurface: app.toast,
        inverseOnSurface: app.onToast,
        inversePrimary: app.toastAction,
      },
    }),
    [app],
  );
  return (
    <ToastContext.Provider value={value}>
      {children}
      {/* Drawn from the first toast on: a hidden one still runs its hiding animation at start. */}
      {serial > 0 ? (
        <Snackbar
          key={serial}
          visible={shown !== null}
          onDismiss={() => setShown(null)}
          duration={
            shown?.stays ? Number.POSITIVE_INFINITY : action ? DURATION.withAction : DURATION.plain
          }
          action={action ? { label: action.label, onPress: action.onPress } : undefined}
          accessibilityLiveRegion="polite"
          testID="toast"
          theme={toastColors}
        >
          {shown?.text ?? ''}
        </Snackbar>
      ) : null}
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  return useContext(ToastContext);
}
