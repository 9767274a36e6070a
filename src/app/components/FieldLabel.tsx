/*
 * Renders a form field's label line, styled from the field's state, with the error nested in the
 * same Text so that both wrap as one paragraph.
 */
import { StyleSheet, Text } from 'react-native';
import { color } from '../constants/AppConstants';
import { labelStyle, type FieldState } from './fieldLook';

/** "label (error)", the bracketed error in the error colour. */
export function FieldLabel({
  label,
  state,
  nativeID,
}: {
  label: string;
  state: FieldState;
  nativeID?: string;
}) {
  // An empty `errorMessage` counts as none, so no bare brackets appear.
  return (
    <Text style={[styles.label, labelStyle(state)]} nativeID={nativeID}>
      {label + ' '}
      {state.errorMessage ? (
        <Text style={styles.error}>{'(' + state.errorMessage + ')'}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 6 },
  error: { color: color.error },
});
