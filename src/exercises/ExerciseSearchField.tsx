import { StyleSheet, TextInput, View } from 'react-native';

import { localize } from '../localization';
import { Icon } from '../ui/Icon';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The library's one-line search field, with a magnifier drawn at its right end. */
export function ExerciseSearchField({ value, onChangeText }: Props) {
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder=""
        accessibilityLabel={localize('a11y_search')}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="exercise-search"
      />
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        pointerEvents="none"
      >
        <Icon name="magnify" size={24} color="#9e9e9e" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 24,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingLeft: 16,
    paddingRight: 12,
    height: 44,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  input: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 0, minWidth: 0 },
});
