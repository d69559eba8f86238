import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLocalize } from '../localization';
import { Icon } from './Icon';
import { themedStyles, useAppTheme } from './theme';

interface Props {
  onChangeText: (text: string) => void;
}

/**
 * The library's one-line search field, with a magnifier drawn at its right end. The input keeps
 * its own text (it starts empty with every new screen), so a keystroke need not redraw it. It has
 * no placeholder, not even an empty one: the browser would restyle and lay out the page again to
 * hide it on the first character typed.
 */
function SearchField({ onChangeText }: Props) {
  const { localize } = useLocalize();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const theme = useAppTheme();
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={onChangeText}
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
        <Icon name="magnify" size={24} color={theme.app.hintGlyph} />
      </View>
    </View>
  );
}

export const ExerciseSearchField = memo(SearchField);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.app.card,
      borderRadius: 24,
      marginHorizontal: 8,
      marginVertical: 8,
      paddingLeft: 16,
      paddingRight: 12,
      height: 44,
      borderWidth: 2,
      borderColor: t.app.card,
      boxShadow: `0px 1px 3px ${t.app.cardShadow}`,
    },
    // The rounded field shows focus itself, in place of the input's square outline.
    focused: { borderColor: t.app.focusRing },
    input: {
      outlineWidth: 0,
      outlineColor: t.app.card,
      flex: 1,
      fontSize: 16,
      color: t.app.text,
      paddingVertical: 0,
      minWidth: 0,
    },
  }),
);
