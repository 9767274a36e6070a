/*
 * Shows the chosen city in a pressable box and, when opened, lists the post offices beneath it.
 * The parent owns the city and the list; only the open flag is kept here. A tap on a choice
 * reports the name to the parent and closes the list, and the new city comes back through the
 * props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import { color, fontFamily } from '../../../constants/AppConstants';
import type { PostOffice } from '../../../services/postalLookup';
import { FormRow, formStyles } from './FormInput';

interface CityPickerProps {
  /**
   * Names need not be unique: the row key adds the index to tell equal ones apart.
   */
  cities: PostOffice[];
  /**
   * Null and an empty text both count as no choice and show the prompt instead.
   */
  city: string | null;
  error?: string;
  onChoose(name: string): void;
}

/** The drop-down of the PIN code's post offices; disabled while there are none. */
export function CityPicker({ cities, city, error, onChoose }: CityPickerProps) {
  const [open, setOpen] = useState(false);
  const disabled = cities.length === 0;
  // Derived, so the flag needs no reset: if the offices vanish while the list is open, it hides at
  // once, and it shows again when new ones arrive.
  const shown = open && !disabled;
  return (
    <FormRow label="City" error={error}>
      <Pressable
        testID="city-picker"
        accessibilityRole="combobox"
        aria-disabled={disabled}
        aria-expanded={shown}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={[
          formStyles.box,
          styles.field,
          disabled && styles.disabled,
          error ? { borderColor: color.error } : null,
        ]}
      >
        <Text style={styles.text}>{city ? city : 'Select city'}</Text>
        {shown ? <ChevronUpIcon /> : <ChevronDownIcon />}
      </Pressable>
      {shown ? (
        <View style={styles.list} testID="city-choices">
          {cities.map((office, index) => (
            <Pressable
              key={`${office.Name}-${index}`}
              accessibilityRole="menuitem"
              style={styles.choice}
              onPress={() => {
                onChoose(office.Name);
                setOpen(false);
              }}
            >
              <Text style={styles.text}>{office.Name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { backgroundColor: color.background },
  text: { fontFamily, fontSize: 14, color: '#010415' },
  list: { borderWidth: 1, borderColor: '#DDDDDD', borderTopWidth: 0, backgroundColor: 'white' },
  choice: { paddingHorizontal: 10, paddingVertical: 10 },
});
