import { useCallback, useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { IconButton } from 'react-native-paper';

import { useHistory } from '../navigation/HistoryContext';
import type { RoutePath } from '../navigation/routes';
import { useLocalize } from '../localization';
import { hideSplash } from '../platform/splash';
import { useActions, useAppStore } from '../state/hooks';
import { afterPaintSettles, useShownOnce } from '../ui/afterPaint';
import { BlurredBackground } from '../ui/BlurredBackground';
import { BottomActionButton } from '../ui/BottomActionButton';
import { concealed } from '../ui/concealed';
import { pictures } from '../ui/pictures';
import { themedStyles, useAppTheme } from '../ui/theme';
import { TopBar } from '../ui/TopBar';
import { ProfileCard } from './ProfileCard';
import { SideMenu } from './SideMenu';
import { startRoute } from './startRule';

// The open drawer leaves this share of the home content in view.
const OPEN_OFFSET = 0.3;
// A closing swipe counts only when it starts within this share of the width, on the content side.
const PAN_CLOSE_MASK = 0.2;

type ConfigureGesture = NonNullable<ComponentProps<typeof Drawer>['configureGestureHandler']>;

export function HomeScreen() {
  const styles = useStyles();
  const { localize } = useLocalize();
  const history = useHistory();
  const theme = useAppTheme();
  const { checkSettings, checkWorkoutInStorage, checkProfileData } = useActions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [swiping, setSwiping] = useState(false);
  // The menu is drawn the first time it comes into view, by a tap or a swipe, and then kept.
  const menuDrawn = useShownOnce(drawerOpen || swiping);
  const { width } = useWindowDimensions();

  useEffect(hideSplash, []);

  // The loaders, in their order, once the first frame has been drawn: asked for as that frame
  // is committed, so it is that frame that is awaited (effects already run after it). Not
  // cancelled: a deep link may replace home before that frame, and the screen it opens needs
  // the records all the same.
  useLayoutEffect(() => {
    afterPaintSettles(() => {
      checkSettings();
      checkWorkoutInStorage();
      checkProfileData();
    });
  }, [checkSettings, checkWorkoutInStorage, checkProfileData]);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const goToLink = useCallback((path: RoutePath) => history.push(path), [history]);

  const closeBand = useCallback<ConfigureGesture>(
    (gesture) =>
      drawerOpen ? gesture.hitSlop({ right: 0, width: width * PAN_CLOSE_MASK }) : gesture,
    [drawerOpen, width],
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="slide"
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      overlayAccessibilityLabel={localize('a11y_close_menu')}
      configureGestureHandler={closeBand}
      onGestureStart={() => setSwiping(true)}
      onGestureEnd={() => setSwiping(false)}
      onGestureCancel={() => setSwiping(false)}
      renderDrawerContent={() =>
        menuDrawn ? <SideMenu open={drawerOpen} goToLink={goToLink} /> : null
      }
    >
      {/* Behind an open menu the screen takes no focus; the drawer only marks it hidden. */}
      <View style={styles.root} {...concealed(drawerOpen)}>
        <BlurredBackground source={pictures.bg.top} style={styles.root}>
          <TopBar
            title={localize('app_name').toUpperCase()}
            left={
              <IconButton
                icon="menu"
                iconColor={theme.app.onHeader}
                size={28}
                onPress={openDrawer}
                accessibilityLabel={localize('a11y_menu')}
              />
            }
          />
          <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
            <ProfileCard />
          </ScrollView>
          <StartButton />
        </BlurredBackground>
      </View>
    </Drawer>
  );
}

/**
 * START: a new user goes to the first workout, a returning one to the ladder. The profile is
 * read when it is pressed: the loaded profile redraws the card alone, not this button.
 */
function StartButton() {
  const { localize } = useLocalize();
  const history = useHistory();
  const store = useAppStore();
  return (
    <BottomActionButton
      label={localize('start')}
      onPress={() => history.push(startRoute(store.getState().data.profile))}
      testID="home-start"
    />
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1 },
    drawer: { width: `${(1 - OPEN_OFFSET) * 100}%` },
    overlay: { backgroundColor: t.app.scrim },
    middle: { flex: 1 },
    middleContent: { paddingBottom: 16 },
  }),
);
