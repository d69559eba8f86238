import { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { RunTexts, ShownEntry } from './progressTexts';
import { RUN_ROW_HEIGHT, RunRow } from './RunRow';

interface Props {
  runs: ShownEntry[];
  textsOf: (entry: ShownEntry) => RunTexts;
  onOpen: (entry: ShownEntry) => void;
  header: ReactElement;
}

/** The runs, newest first, under the screen's summary; only the rows in view are drawn. */
export function RunList({ runs, textsOf, onOpen, header }: Props) {
  // A row's offset counts from the top of the list, so the summary above the rows is in it.
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <FlatList
      data={runs}
      keyExtractor={(entry, i) => `${entry.date}-${i}`}
      ListHeaderComponent={
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
      }
      getItemLayout={(_data, index) => ({
        length: RUN_ROW_HEIGHT,
        offset: headerHeight + RUN_ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item }) => (
        <RunRow
          texts={textsOf(item)}
          stars={item.stars}
          score={item.score}
          onPress={() => onOpen(item)}
        />
      )}
      testID="run-list"
    />
  );
}
