/*
 * Draws an address book entry as a card, reading its fields from `user_data` under names that
 * start with the address type. The card holds no state and changes nothing itself; presses go to
 * the callbacks of the list that draws it. The type also decides the spacing of the name and
 * whether the phone is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { linkBlue } from '../../../constants/readableColours';
import type { AddressBookEntry } from '../../../types/account';
import { fieldsOf } from '../../../utils/guards';
import { placeLine } from '../../../utils/displayText';
import type { AddressType } from '../addressBookForm';
import { text } from '../addressBookForm';

/**
 * Tints the "Set as default" link of the entry that is already the default; the link can still be
 * pressed.
 */
export const DEFAULT_MARK_GREY = '#C4C4C4';

export interface AddressBookCardProps {
  type: AddressType;
  entry: AddressBookEntry;
  onEdit(): void;
  onDelete(): void;
  /** Shipping entries only. */
  onSetAsDefault?(): void;
}

function Link({
  title,
  onPress,
  tint = linkBlue,
  testID,
}: {
  title: string;
  onPress(): void;
  tint?: string;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6} testID={testID}>
      <Text style={[styles.link, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

/** One saved address: its links, the name with its reference tag, the address line, the phone. */
export function AddressBookCard({
  type,
  entry,
  onEdit,
  onDelete,
  onSetAsDefault,
}: AddressBookCardProps) {
  const data = fieldsOf(entry.user_data);
  // With type `billing`, `phone` reads `billing_phone`; a value that is neither text nor number
  // becomes empty text.
  const field = (name: string) => text(data[`${type}_${name}`]);
  // Billing names keep the two blanks they have always been drawn with.
  const name = field('first_name') + (type === 'billing' ? '  ' : ' ') + field('last_name');
  // Entry 312 of type `shipping` gives `shipping-entry-312`, and the links add `-edit`, `-delete`
  // or `-default` to it.
  const id = `${type}-entry-${text(entry.id)}`;
  // `Number` lets 1 and "1" both count, and a missing mark becomes NaN, so not the default.
  // `defaultOf` in the address book changes uses the same test, and the two must agree.
  const isDefault = Number(entry.Defalut) === 1;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.links}>
        <Link title="Edit" onPress={onEdit} testID={`${id}-edit`} />
        <Link title="Delete" onPress={onDelete} testID={`${id}-delete`} />
        {onSetAsDefault ? (
          <Link
            title="Set as default"
            onPress={onSetAsDefault}
            tint={isDefault ? DEFAULT_MARK_GREY : linkBlue}
            testID={`${id}-default`}
          />
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Text style={[boldFont, styles.name]}>{name}</Text>
        <Text style={styles.tag}>{text(data.reference_field)}</Text>
      </View>
      <Text style={styles.line}>{placeLine(data, `${type}_`)}</Text>
      {type === 'billing' ? <Text style={styles.line}>{field('phone')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    gap: 4,
  },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  link: { ...boldFont, fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, color: '#010415' },
  tag: {
    fontFamily,
    fontSize: 11,
    color: '#6F6F6F',
    backgroundColor: color.background,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  line: { fontFamily, fontSize: 13, color: '#414042' },
});
