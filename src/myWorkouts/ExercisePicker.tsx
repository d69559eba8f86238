/*
 * Shows the exercise library above the editor while it is open and reports the key of the row
 * pressed. The body is mounted only while open, so each opening starts with an empty search. Typed
 * text goes into state, then through a deferred value to a memoized view, which searches the name
 * index and draws the resulting list. That list is made of plain strings: exercise keys, and a
 * marker that stands for the heading of the close matches.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { ExerciseSearchField } from '../ui/ExerciseSearchField';
import { CLOSE_HEADING, entryLayout, searchEntries } from '../ui/exerciseSearchList';
import {
  CLOSE_HEADING_HEIGHT,
  CloseMatchesHeading,
  useNoMatchElement,
} from '../ui/SearchListParts';
import { nameIndexFor } from '../ui/exerciseNames';
import { useRowPictures } from '../ui/rowPictures';
import { themedStyles } from '../ui/theme';
import { TopBar } from '../ui/TopBar';

/**
 * Used both by the row style and by the layout computed for the list; if the two differed, the
 * list would place its rows wrongly.
 */
const ROW_HEIGHT = 64;

/**
 * A press only calls onPick; the picker stays up until the caller turns open to false.
 */
interface Props {
  open: boolean;
  onPick: (sku: string) => void;
  onClose: () => void;
}

/** The exercise library with its search, over the editor: a press adds that exercise. */
export function ExercisePicker({ open, onPick, onClose }: Props) {
  // Stands before the early return because hooks must run in the same order on every render, open
  // or not.
  useBackDismiss(open, onClose);
  if (!open) return null;
  return (
    <Portal>
      <PickerBody onPick={onPick} onClose={onClose} />
    </Portal>
  );
}

/**
 * The entries are strings already and serve as their own list keys, so no entry may occur twice in
 * the list.
 */
function keyOf(key: string): string {
  return key;
}

function PickerBody({ onPick, onClose }: Omit<Props, 'open'>) {
  const [searchText, setSearchText] = useState('');
  // As in the library: the field echoes a keystroke itself, the list follows when it can, and
  // the keystroke's own render stops here.
  const shownText = useDeferredValue(searchText);
  return (
    <PickerView
      shownText={shownText}
      onChangeText={setSearchText}
      onPick={onPick}
      onClose={onClose}
    />
  );
}

interface ViewProps extends Omit<Props, 'open'> {
  /** The search text the list shows, behind the field while typing goes on. */
  shownText: string;
  onChangeText: (text: string) => void;
}

/**
 * While the deferred text lags behind the field, all four props are the same as before and memo
 * skips the list. A handler created inside PickerBody's render would undo that.
 */
const PickerView = memo(function PickerView({
  shownText,
  onChangeText,
  onPick,
  onClose,
}: ViewProps) {
  const styles = useStyles();
  const texts = useLocalize();
  // The names depend on the language, so a different index makes the search below run again.
  const index = nameIndexFor(texts);
  const entries = useMemo(() => searchEntries(index, shownText), [index, shownText]);
  // The heading may differ in height from a row, so offsets are worked out from the entries
  // themselves; with them the list need not measure its rows.
  const layoutOf = useMemo(() => entryLayout(entries, ROW_HEIGHT, CLOSE_HEADING_HEIGHT), [entries]);
  const picture = useRowPictures();
  const closeHeading = texts.localize('close_matches');
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) =>
      item === CLOSE_HEADING ? (
        <CloseMatchesHeading label={closeHeading} />
      ) : (
        <PickRow
          exKey={item}
          name={index.names.get(item) ?? ''}
          picture={picture ? picture(item) : null}
          onPick={onPick}
        />
      ),
    [index, picture, onPick, closeHeading],
  );
  const noMatch = useNoMatchElement(texts.localize('no_exercises_match'));
  return (
    <View style={styles.root} testID="exercise-picker">
      <TopBar
        title={texts.localize('pick_exercise')}
        onBack={onClose}
        light={false}
        transparent={false}
      />
      <ExerciseSearchField onChangeText={onChangeText} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListEmptyComponent={noMatch}
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        testID="picker-list"
      />
    </View>
  );
});

interface RowProps {
  exKey: string;
  name: string;
  /** Its still picture at the row's size; none while the rows' pictures are being fetched. */
  picture: ImageSourcePropType | null;
  onPick: (sku: string) => void;
}

/**
 * Takes the key and the shared onPick instead of a ready-made closure, so a row whose props are
 * unchanged is not drawn again.
 */
const PickRow = memo(function PickRow({ exKey, name, picture, onPick }: RowProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPick(exKey)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {picture ? (
        <Image source={picture} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The icon's box has a fixed size, so the name does not shift when a picture replaces the empty
 * view.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: t.app.groundMuted,
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      gap: 8,
      backgroundColor: t.app.card,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
    },
    pressed: { backgroundColor: t.app.pressed },
    icon: { width: 44, height: 44 },
    name: { flex: 1, fontSize: 16, lineHeight: 20, color: t.app.text },
  }),
);
