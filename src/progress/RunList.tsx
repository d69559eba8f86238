import { useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { HistoryEntry } from '../storage/trainingHistory';
import { isLadderRun, type RunTexts } from './progressTexts';
import { RUN_ROW_HEIGHT, RunRow } from './RunRow';

interface Props {
  runs: HistoryEntry[];
  textsOf: (entry: HistoryEntry) => RunTexts;
  onOpen: (entry: HistoryEntry) => void;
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
          earned={isLadderRun(item.sku) ? { stars: item.stars, score: item.score } : null}
          onPress={() => onOpen(item)}
        />
      )}
      testID="run-list"
    />
  );
}
