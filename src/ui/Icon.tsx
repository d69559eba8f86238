import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_GLYPH_MAP, type IconGlyph } from './iconGlyphs';

export type IconName = IconGlyph;

/**
 * Material Community glyphs from a font cut down to the ones the app draws. Paper's own
 * icons resolve here too (the bundler maps @expo/vector-icons/MaterialCommunityIcons to this file).
 */
const AppIcons = createIconSet(
  ICON_GLYPH_MAP,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

type Props = Omit<ComponentProps<typeof AppIcons>, 'name'> & { name: IconName };

export function Icon(props: Props) {
  return <AppIcons {...props} />;
}

export default AppIcons;
