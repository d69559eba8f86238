import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useHistory } from '../navigation/HistoryContext';
import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { StatusBarIcons } from '../platform/systemBars';
import { useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { ExerciseDemo } from '../ui/ExerciseDemo';
import { MuscleMap, muscleNames } from '../ui/MuscleFigure';
import { pictures } from '../ui/pictures';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import { exerciseMuscles, HOW_TO_LABELS, howToLanguage, useHowTo } from './howTo';
import { useSafeAreaInsetsStyle } from '../ui/useSafeAreaInsetsStyle';

// The demonstration takes the width of the page, up to this side, and the texts follow it.
const DEMO_LARGEST = 360;
const MARGIN = 16;

/** One exercise of the library: its name, its demonstration, what it works and how it is done. */
export function ExercisePreviewScreen() {
  const styles = useStyles();
  const { lang, localize, localizeDynamic } = useLocalize();
  const history = useHistory();
  const headerClear = useSafeAreaInsetsStyle(['top', 'left', 'right'], 'padding', {
    left: 4,
    right: 4,
  });
  const textsClear = useSafeAreaInsetsStyle(['bottom', 'left', 'right'], 'padding', MARGIN);
  const theme = useAppTheme();
  const currentEx = useAppSelector((s) => s.data.current_ex);
  // A value that names no exercise shows the default picture and no texts.
  const exercise = typeof currentEx === 'string' ? getExercise(currentEx) : undefined;

  const goBack = () => {
    log('press back');
    history.goBack();
  };

  return (
    <View style={styles.root}>
      <BlurredBackground source={pictures.bg.top}>
        <StatusBarIcons light />
        <View style={[styles.header, headerClear]}>
          <IconButton
            icon="arrow-left"
            iconColor={theme.app.onHeader}
            size={26}
            onPress={goBack}
            accessibilityLabel={localize('a11y_back')}
          />
          {/* Names can be long and carry a hint line, so the title may wrap. */}
          <Text style={styles.title} accessibilityRole="header" numberOfLines={3}>
            {exercise ? localizeDynamic(exercise.sku) : ''}
          </Text>
          <View style={styles.headerSide} />
        </View>
      </BlurredBackground>
      <ScrollView
        style={styles.body}
        // Texts without controls: focusable, so a keyboard can scroll them.
        tabIndex={0}
        contentContainerStyle={[styles.texts, textsClear]}
      >
        <View style={styles.demo}>
          <ExerciseDemo
            sku={exercise?.sku ?? ''}
            still={exercise?.icon || defaultIcon}
            playing
            label={exercise ? localizeDynamic(exercise.sku) : undefined}
            maxSide={DEMO_LARGEST}
            testID="ex-picture"
          />
        </View>
        {exercise ? <HowToDoIt sku={exercise.sku} lang={lang} /> : null}
        {exercise ? (
          <>
            <Text style={styles.text}>{localizeDynamic(`${exercise.sku}_text`)}</Text>
            <Text style={styles.tag}>{`#${exercise.muscle}`}</Text>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The muscles worked, on the body figure and in words, and the lines on how to do it. */
function HowToDoIt({ sku, lang }: { sku: string; lang: string }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const lines = useHowTo(sku, lang);
  const labels = HOW_TO_LABELS[howToLanguage(lang)];
  const muscles = Object.prototype.hasOwnProperty.call(exerciseMuscles, sku)
    ? exerciseMuscles[sku as keyof typeof exerciseMuscles]
    : [];
  const names = muscleNames(muscles, localize).join(', ');
  return (
    <View style={styles.howTo}>
      {muscles.length > 0 ? (
        <View style={styles.muscles}>
          <MuscleMap muscles={muscles} size={72} />
          <View style={styles.muscleText}>
            <Text style={styles.label}>{labels.muscles}</Text>
            <Text style={styles.names}>{names}</Text>
          </View>
        </View>
      ) : null}
      {lines.length > 0 ? (
        <View testID="how-to">
          <Text style={styles.label}>{labels.howTo}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>{`\u2022 ${line}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    headerSide: { width: 56 },
    title: {
      flex: 1,
      color: t.app.onHeader,
      fontFamily: fontFamilies.title,
      fontSize: 18,
      textAlign: 'center',
      paddingVertical: 8,
    },
    body: { flex: 1 },
    texts: { alignItems: 'center', paddingTop: MARGIN },
    // A square across the page, up to the largest side.
    demo: { alignSelf: 'stretch', aspectRatio: 1, maxHeight: DEMO_LARGEST, marginBottom: MARGIN },
    howTo: { alignSelf: 'stretch', marginBottom: 8 },
    muscles: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    muscleText: { flex: 1, marginLeft: 12 },
    label: { fontSize: 14, fontWeight: 'bold', color: t.app.textMuted, marginBottom: 2 },
    names: { fontSize: 16, color: t.app.text },
    line: { fontSize: 15, lineHeight: 21, color: t.app.text, marginTop: 4 },
    text: { fontSize: 16, color: t.app.text, textAlign: 'center' },
    tag: { fontSize: 18, fontWeight: 'bold', color: t.app.link, marginTop: 8 },
  }),
);
