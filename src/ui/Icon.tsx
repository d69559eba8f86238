import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { name: IconName };

/** The app's one glyph component (Material Community Icons). */
export function Icon(props: Props) {
  return <MaterialCommunityIcons {...props} />;
}
