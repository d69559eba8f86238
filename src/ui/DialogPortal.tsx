import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/**
 * A dialog's portal, there only while the dialog shows. An empty portal still lays a
 * transparent layer over the whole screen, and contrast and screen-reader checks then cannot
 * tell what lies under it.
 */
export function DialogPortal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return visible ? <Portal>{children}</Portal> : null;
}
