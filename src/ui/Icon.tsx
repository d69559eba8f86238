import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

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

/**
 * A glyph. Glyphs sit beside a text or inside a labelled control, so screen readers skip
 * them; a widget whose glyphs carry meaning of their own labels itself. It draws again only
 * when its props change: the training screen's glyphs stay as its figures beside them change.
 */
export const Icon = memo(function Icon(props: Props) {
  return (
    <AppIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
});

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICON_GLYPH_MAP, name);
}

/** Paper's icons drawn as ours: Paper's own mark them as unnamed pictures on the web. */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  if (typeof name !== 'string' || !isIconName(name)) return null;
  return (
    <Icon
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
    />
  );
}

export const paperSettings: PaperSettings = { icon: PaperIcon };

export default AppIcons;
