type Dismiss = () => void;

// Open dialogs and pickers, newest last: back closes the newest first, as Android does.
const stack: Dismiss[] = [];

export function pushDismisser(dismiss: Dismiss): () => void {
  stack.push(dismiss);
  return () => {
    const at = stack.lastIndexOf(dismiss);
    if (at >= 0) stack.splice(at, 1);
  };
}

/** Closes the newest open dialog; false when none is open. */
export function dismissTop(): boolean {
  const dismiss = stack.pop();
  if (!dismiss) return false;
  dismiss();
  return true;
}
