/*
 * Renders the drawer's menu from the fixed list menu_items. Each entry is turned into a pressable
 * row whose text key goes through localize and whose link is passed to goToLink on a press, so
 * navigating is left to the parent. The parent also owns the open state: a shut menu stays
 * mounted, and concealed(!open) supplies the props that hide it. Colours come from the app theme,
 * partly through useStyles and partly straight from useAppTheme.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../localization';
import { useLocalize } from '../localization';
import type { RoutePath } from '../navigation/routes';
import { BlurredBackground } from '../ui/BlurredBackground';
import { concealed } from '../ui/concealed';
import { Icon, type IconName } from '../ui/Icon';
import { pictures } from '../ui/pictures';
import { themedStyles, useAppTheme } from '../ui/theme';

export interface MenuItem {
  /**
   * Serves as the React key of the row, so it must be unique within the list. It says nothing
   * about position.
   */
  id: number;
  icon: IconName;
  /** Text key of the label. */
  title: TextKey;
  /** Route to push. */
  link: RoutePath;
}

/**
 * Array order is the order on screen, and the ids do not follow it: the first row has id 4, the
 * last id 2. To move an entry, move its line and leave its id alone.
 */
export const menu_items: readonly MenuItem[] = [
  { id: 4, icon: 'fire', title: 'my_workouts', link: '/my_workouts' },
  { id: 5, icon: 'clock-outline', title: 'round_timer', link: '/round_timer' },
  { id: 3, icon: 'history', title: 'history', link: '/history' },
  { id: 6, icon: 'information', title: 'ex_list', link: '/ex_list' },
  { id: 0, icon: 'cog', title: 'settings', link: '/settings' },
  { id: 1, icon: 'script-text', title: 'rules', link: '/rules' },
  { id: 2, icon: 'alpha-c-circle', title: 'policies', link: '/policies' },
];

interface Props {
  /** A shut menu still sits in the page, off screen: it must take no focus and read as nothing. */
  open: boolean;
  /**
   * Called with the pressed row's link. The menu does not change `open` itself, so shutting the
   * drawer after a press is up to the parent.
   */
  goToLink: (path: RoutePath) => void;
}

/** The drawer's content: a picture head and one row per menu entry. */
export function SideMenu({ open, goToLink }: Props) {
  const { localize } = useLocalize();
  // Needed beside the styles because the ripple and the icon take their colour as a prop, not from
  // a style sheet.
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.root} {...concealed(!open)} testID="side-menu">
      <BlurredBackground source={pictures.bg.topMenu} style={styles.head} />
      <ScrollView contentContainerStyle={styles.list}>
        {menu_items.map((item) => {
          // Looked up once and used twice, so a screen reader gets the full label even where the
          // visible text is cut to one line.
          const label = localize(item.title);
          return (
            <Pressable
              key={item.id}
              onPress={() => goToLink(item.link)}
              accessibilityRole="button"
              accessibilityLabel={label}
              android_ripple={{ color: theme.app.divider }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name={item.icon} size={24} color={theme.app.textMuted} />
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * This constant is set after SideMenu is declared, which works because the component calls it only
 * when rendering, once the module has been evaluated.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.card },
    head: { height: 128 },
    list: { paddingTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
    pressed: { backgroundColor: t.app.pressed },
    label: { flex: 1, marginLeft: 16, fontSize: 16, color: t.app.text },
  }),
);
