import { Image, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useHistory } from '../navigation/HistoryContext';
import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { fontFamilies } from '../ui/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** One exercise of the library: its picture, its name and its group. */
export function ExercisePreviewScreen() {
  const { localize, localizeDynamic } = useLocalize();
  const history = useHistory();
  const insets = useSafeAreaInsets();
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
        <View
          style={[
            styles.header,
            {
              paddingTop: insets.top,
              paddingLeft: 4 + insets.left,
              paddingRight: 4 + insets.right,
            },
          ]}
        >
          <IconButton
            icon="arrow-left"
            iconColor="#ffffff"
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
      <View style={styles.half}>
        <Image
          source={exercise?.icon || defaultIcon}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={exercise ? localizeDynamic(exercise.sku) : undefined}
          testID="ex-picture"
        />
      </View>
      <View style={[styles.half, styles.texts]}>
        {exercise ? (
          <>
            <Text style={styles.text}>{localizeDynamic(`${exercise.sku}_text`)}</Text>
            <Text style={styles.tag}>{`#${exercise.muscle}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  headerSide: { width: 56 },
  title: {
    flex: 1,
    color: '#ffffff',
    fontFamily: fontFamilies.title,
    fontSize: 18,
    textAlign: 'center',
    paddingVertical: 8,
  },
  half: { flex: 1, flexBasis: 0, padding: 16 },
  picture: { flex: 1, width: '100%' },
  texts: { alignItems: 'center' },
  text: { fontSize: 16, color: '#212121', textAlign: 'center' },
  tag: { fontSize: 18, fontWeight: 'bold', color: '#1e88e5', marginTop: 8 },
});
