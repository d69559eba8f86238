import { Image, StyleSheet, Text, View } from 'react-native';

import { useHistory } from '../app/HistoryContext';
import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import { localize } from '../localization';
import { log } from '../platform/log';
import { useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';

/** One exercise of the library: its picture, its name and its group. */
export function ExercisePreviewScreen() {
  const history = useHistory();
  const currentEx = useAppSelector((s) => s.data.current_ex);
  // Read so that a change of language redraws the name.
  useAppSelector((s) => s.data.cur_lang);
  // A value that names no exercise shows the default picture and no texts.
  const exercise = typeof currentEx === 'string' ? getExercise(currentEx) : undefined;

  const goBack = () => {
    log('press back');
    history.goBack();
  };

  return (
    <View style={styles.root}>
      <BlurredBackground source={pictures.bg.top}>
        <TopBar title={exercise ? localize(exercise.sku) : ''} onBack={goBack} />
      </BlurredBackground>
      <View style={styles.half}>
        <Image
          source={exercise?.icon || defaultIcon}
          style={styles.picture}
          resizeMode="contain"
          testID="ex-picture"
        />
      </View>
      <View style={[styles.half, styles.texts]}>
        {exercise ? (
          <>
            <Text style={styles.text}>{localize(`${exercise.sku}_text`)}</Text>
            <Text style={styles.tag}>{`#${exercise.muscle}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  half: { flex: 1, flexBasis: 0, padding: 16 },
  picture: { flex: 1, width: '100%' },
  texts: { alignItems: 'center' },
  text: { fontSize: 16, color: '#212121', textAlign: 'center' },
  tag: { fontSize: 18, fontWeight: 'bold', color: '#1e88e5', marginTop: 8 },
});
