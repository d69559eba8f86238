import type { PhotoSource } from '../platform/photoPicker/types';

interface Props {
  visible: boolean;
  onPick: (source: PhotoSource) => void;
  onClose: () => void;
}

/**
 * The web has one source, the browser's file dialog, opened at once by the tap: there is never
 * a choice to draw, and its list and dialog stay out of the start bundle.
 */
export function PhotoSourceDialog(_props: Props): null {
  return null;
}
