/** Returns true when it consumed the press. */
export type BackListener = () => boolean;

export interface BackButton {
  /** Registers a listener of the hardware back press; returns its removal. */
  addBackListener(listener: BackListener): () => void;
}
