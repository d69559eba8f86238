export interface FocusRing {
  /**
   * Shows the focus ring, in the given colour, only while the user moves focus by keyboard; a
   * pointer or a touch hides it again. Returns the undo.
   */
  installFocusRing(color: string): () => void;
}
