import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../../constants/AppConstants';

export interface PersonRowProps {
  initials: string;
  name: string;
  phone: string;
  /** A control at the row's end (the pickers' "Choose"). */
  action?: ReactNode;
  testID?: string;
}

/** A customer or a contact: a grey circle with the initials, the name, the phone in grey. */
export function PersonRow({ initials, name, phone, action, testID }: PersonRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
      <View style={styles.about}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      {action}
    </View>
  );
}

/** The thin line between two rows. */
export function PersonSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...boldFont, fontSize: 18, color: '#414042' },
  about: { flex: 1, marginLeft: 12 },
  name: { ...boldFont, fontSize: 16, color: '#010415' },
  phone: { fontFamily, fontSize: 14, color: '#888' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
