/*
 * Draws a controlled text input with an optional error line, leaving all checking to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

interface NumberFieldProps {
  label: string;
  /**
   * Kept as typed text, not a number: the number pad is only a keyboard hint, so other characters
   * can still reach onChange.
   */
  value: string;
  /**
   * Undefined means the text is fine; a message reddens the field too.
   */
  problem: string | undefined;
  onChange: (text: string) => void;
  testID: string;
}

/** A whole number typed in a field, with what is wrong with it under the field. */
export function NumberField({ label, value, problem, onChange, testID }: NumberFieldProps) {
  return (
    <View style={styles.number}>
      <TextInput
        mode="outlined"
        dense
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        error={problem !== undefined}
        testID={testID}
      />
      {problem ? <HelperText type="error">{problem}</HelperText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ number: { marginTop: 4 } });
