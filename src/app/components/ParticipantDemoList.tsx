/*
 * Keeps a small list of names in component state: typing fills the draft name, adding appends it
 * under a fresh id and clears the draft, and removing filters by id. Nothing is stored elsewhere,
 * so the list is lost when the component unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fontFamily } from '../constants/AppConstants';
import { TEXT_LIMIT } from '../constants/textBounds';

interface Participant {
  /**
   * Serves as the row's key and as the target for removal, so two participants with the same name
   * stay separate.
   */
  id: number;
  name: string;
}

/** A demo list of participants: a name field with "Add", and rows with "Remove". */
export function ParticipantDemoList() {
  const [name, setName] = useState('');
  const [participants, setParticipants] = useState<Participant[]>([]);
  // Only ever goes up, so ids are not reused: after adding 1 and 2 and removing 2, the next one is
  // 3.
  const [nextId, setNextId] = useState(1);

  const add = () => {
    // The same test disables the button; only the exact empty string is refused, so a name of
    // spaces is accepted.
    if (name === '') return;
    setParticipants((list) => [...list, { id: nextId, name }]);
    setNextId((id) => id + 1);
    setName('');
  };

  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.text}>Add participant: </Text>
        <TextInput
          maxLength={TEXT_LIMIT}
          testID="participant-name"
          style={[styles.text, styles.field]}
          placeholder="Name"
          value={name}
          onChangeText={setName}
        />
        <Pressable
          testID="participant-add"
          accessibilityRole="button"
          aria-disabled={name === ''}
          disabled={name === ''}
          onPress={add}
        >
          <Text style={styles.text}>Add</Text>
        </Pressable>
      </View>
      {participants.map((participant) => (
        <View key={participant.id} style={styles.row}>
          <Text style={styles.text}>{participant.name}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setParticipants((list) => list.filter((p) => p.id !== participant.id))}
          >
            <Text style={[styles.text, styles.remove]}>Remove</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  text: { fontFamily },
  field: { flex: 1, borderBottomWidth: 1 },
  remove: { color: 'red' },
});
