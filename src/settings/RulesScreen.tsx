/*
 * Introduces the rules on a card that overlaps a blurred head picture, with a round portrait at
 * the card's top and the texts scrolling below it. The top bar's arrow goes back, while the button
 * at the bottom pushes the workout ladder, so Back from there returns here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { BlurredBackground } from '../ui/BlurredBackground';
import { BottomActionButton } from '../ui/BottomActionButton';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { Paragraphs } from './Paragraphs';
import { raisedCard, themedStyles } from '../ui/theme';

/**
 * Side of the square portrait frame; half of it, 60, is the corner radius that makes the frame a
 * circle.
 */
const TEACHER = 120;

/** The introduction a new user meets before the first workout. */
export function RulesScreen() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const history = useHistory();
  return (
    <View style={styles.root}>
      <BlurredBackground source={pictures.bg.head} style={styles.head}>
        <TopBar title={localize('rules').toUpperCase()} onBack={() => history.goBack()} />
      </BlurredBackground>
      <View style={styles.card}>
        <View style={styles.teacherFrame}>
          <Image source={pictures.teacher} style={styles.teacher} resizeMode="cover" />
        </View>
        {/* Text alone: focusable, so a keyboard can scroll it. */}
        <ScrollView contentContainerStyle={styles.texts} tabIndex={0}>
          <Paragraphs keys={['rules_text_1', 'rules_text_2', 'rules_text_3']} />
        </ScrollView>
      </View>
      <BottomActionButton
        label={localize('start')}
        onPress={() => history.push('/workouts_list')}
        testID="rules-start"
      />
    </View>
  );
}

/**
 * The overlaps depend on each other's sizes: the card's -128 is half of the head's 256, so a new
 * head height needs a new margin. The portrait is drawn 36 higher than its place in the card,
 * leaving 84 of its 120 below that point. Its frame hides the overflow, or the square image would
 * show past the round border.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.groundMuted },
    head: { height: 256 },
    // Pulled up over the lower half of the head block.
    card: {
      flex: 1,
      marginTop: -128,
      marginHorizontal: 16,
      marginBottom: 24,
      ...raisedCard(t),
    },
    // Stands above the card's top edge.
    teacherFrame: {
      width: TEACHER,
      height: TEACHER,
      alignSelf: 'center',
      marginTop: -36,
      borderRadius: TEACHER / 2,
      borderWidth: 3,
      borderColor: t.app.card,
      overflow: 'hidden',
      backgroundColor: t.app.pictureGround,
      elevation: 4,
      shadowColor: t.app.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    teacher: { width: '100%', height: '100%' },
    texts: { padding: 16 },
  }),
);
