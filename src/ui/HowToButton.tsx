import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fill, useLocalize } from '../localization';

interface Props {
  /** Catalogue key of the exercise; '' for a step without one, which opens nothing. */
  sku: string;
  onOpen: (sku: string) => void;
  /** The exercise's picture; the button's label names it, so the picture need not. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An exercise's picture as the way to its page: "How to do Pushups". */
export function HowToButton({ sku, onOpen, children, style, testID }: Props) {
  const { localize, localizeDynamic } = useLocalize();
  if (!sku) return <View style={style}>{children}</View>;
  // Some names carry a second line with a side note; the label takes the name alone.
  const name = (localizeDynamic(sku).split('\n')[0] ?? '').trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(localize('how_to_do'), { name })}
      onPress={() => onOpen(sku)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
