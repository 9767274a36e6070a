import { StyleSheet, Text, type ColorValue } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';

/** A message under a control, red unless told otherwise; nothing while there is none. */
export function MessageLine({
  text,
  tint = color.error,
  testID,
}: {
  text: string | undefined;
  tint?: ColorValue;
  testID?: string;
}) {
  if (text === undefined || text === '') return null;
  return (
    <Text testID={testID} style={[styles.text, { color: tint }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontFamily, fontSize: 14 } });
