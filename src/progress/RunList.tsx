import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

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
  return (
    <FlatList
      data={runs}
      keyExtractor={(entry, i) => `${entry.date}-${i}`}
      ListHeaderComponent={header}
      getItemLayout={(_data, index) => ({
        length: RUN_ROW_HEIGHT,
        offset: RUN_ROW_HEIGHT * index,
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
