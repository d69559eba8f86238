import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

type ShowToast = (text: string) => void;

const ToastContext = createContext<ShowToast>(() => undefined);

/** One short toast at a time, over every screen. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const [serial, setSerial] = useState(0);
  const show = useCallback<ShowToast>((next) => {
    setText(next);
    setSerial((n) => n + 1);
  }, []);
  const value = useMemo(() => show, [show]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <Snackbar
        key={serial}
        visible={text !== null}
        onDismiss={() => setText(null)}
        duration={2000}
        accessibilityLiveRegion="polite"
      >
        {text ?? ''}
      </Snackbar>
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  return useContext(ToastContext);
}
