import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import { useLocalize } from '../localization';
import { useActions } from '../state/hooks';
import { themedStyles } from '../ui/theme';
import { exerciseRowLayout, ExerciseRow } from './ExerciseRow';
import { ExerciseSearchField } from '../ui/ExerciseSearchField';
import { CLOSE_HEADING, entryLayout, searchEntries } from '../ui/exerciseSearchList';
import {
  CLOSE_HEADING_HEIGHT,
  CloseMatchesHeading,
  useNoMatchElement,
} from '../ui/SearchListParts';
import { nameIndexFor } from '../ui/exerciseNames';
import { useRowPictures } from '../ui/rowPictures';

function keyOf(key: string): string {
  return key;
}

/** The search field, the exercises whose names hold its text, then the close matches. */
export function ExList() {
  const [searchText, setSearchText] = useState('');
  // The field echoes a keystroke itself; the list follows in a render that typing can interrupt.
  // The keystroke's own render stops here, as the body's props are still the previous ones.
  const shownText = useDeferredValue(searchText);
  return <ExListBody shownText={shownText} onChangeText={setSearchText} />;
}

interface BodyProps {
  /** The search text the list shows, behind the field while typing goes on. */
  shownText: string;
  onChangeText: (text: string) => void;
}

const ExListBody = memo(function ExListBody({ shownText, onChangeText }: BodyProps) {
  const styles = useStyles();
  const history = useHistory();
  const { setCurrentEx } = useActions();
  const texts = useLocalize();
  const index = nameIndexFor(texts);
  const entries = useMemo(() => searchEntries(index, shownText), [index, shownText]);
  const opened = useRef(false);
  const layout = exerciseRowLayout(useWindowDimensions().width);
  const picture = useRowPictures();
  const layoutOf = useMemo(
    () => entryLayout(entries, layout.height, CLOSE_HEADING_HEIGHT),
    [entries, layout.height],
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

  const closeHeading = texts.localize('close_matches');
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) =>
      item === CLOSE_HEADING ? (
        <CloseMatchesHeading label={closeHeading} />
      ) : (
        <ExerciseRow
          exKey={item}
          name={index.names.get(item) ?? ''}
          layout={layout}
          picture={picture ? picture(item) : null}
          onOpen={openExData}
        />
      ),
    [index, layout, picture, openExData, closeHeading],
  );

  const noMatch = useNoMatchElement(texts.localize('no_exercises_match'));

  return (
    <View style={styles.root}>
      <ExerciseSearchField onChangeText={onChangeText} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListEmptyComponent={noMatch}
        // About one screen of rows up front, and a small window, so a keystroke redraws few rows.
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        testID="exercise-list"
      />
    </View>
  );
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.groundMuted },
  }),
);
