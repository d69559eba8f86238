import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import { searchIndex } from '../catalogue/exerciseSearch';
import { useLocalize } from '../localization';
import { useActions } from '../state/hooks';
import { themedStyles } from '../ui/theme';
import { exerciseRowLayout, ExerciseRow } from './ExerciseRow';
import { ExerciseSearchField } from '../ui/ExerciseSearchField';
import { nameIndexFor } from '../ui/exerciseNames';

function keyOf(key: string): string {
  return key;
}

/** The search field and the exercises whose names hold its text. */
export function ExList() {
  const styles = useStyles();
  const history = useHistory();
  const { setCurrentEx } = useActions();
  const [searchText, setSearchText] = useState('');
  const index = nameIndexFor(useLocalize());
  // The field echoes a keystroke at once; the list follows in a render that typing can interrupt.
  const shownText = useDeferredValue(searchText);
  const keys = useMemo(() => searchIndex(index, shownText), [index, shownText]);
  const opened = useRef(false);
  const layout = exerciseRowLayout(useWindowDimensions().width);
  const layoutOf = useCallback(
    (_: ArrayLike<string> | null | undefined, at: number) => ({
      length: layout.height,
      offset: layout.height * at,
      index: at,
    }),
    [layout],
  );

  const openExData = useCallback(
    (key: string) => {
      if (opened.current) return;
      opened.current = true;
      setCurrentEx(key);
      history.push('/ex_preview');
    },
    [history, setCurrentEx],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <ExerciseRow
        exKey={item}
        name={index.names.get(item) ?? ''}
        layout={layout}
        onOpen={openExData}
      />
    ),
    [index, layout, openExData],
  );

  return (
    <View style={styles.root}>
      <ExerciseSearchField onChangeText={setSearchText} />
      <FlatList
        data={keys}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        // About one screen of rows up front, and a small window, so a keystroke redraws few rows.
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        testID="exercise-list"
      />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: t.app.groundMuted } }),
);
