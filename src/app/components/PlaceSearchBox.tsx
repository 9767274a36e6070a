/*
 * Turns typed text into place suggestions, and a picked suggestion into coordinates for the
 * parent. Each edit goes through onChangeText, which waits out the delay, asks for suggestions and
 * fills the list. A pressed row goes through choose, which closes the list, fetches the
 * coordinates and hands them to onPress. Two counters kept in refs decide whether a late answer
 * still counts: a request remembers the number it started with, and its result is dropped once
 * that number has moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { color, fontFamily } from '../constants/AppConstants';
import { Geocoding, type Coordinate, type PlacePrediction } from '../services/geocoding';
import { CircledCloseIcon, SearchIcon } from './icons';
import { TEXT_LIMIT } from '../constants/textBounds';

/** Typing pauses this long before suggestions are asked for, so each keystroke costs nothing. */
export const SUGGEST_DELAY_MS = 300;

interface PlaceSearchBoxProps {
  /** The chosen place's latitude and longitude; two empty texts when the box is cleared. */
  onPress(lat: Coordinate, lng: Coordinate): void;
  placeholder?: string;
}

/** A search field with place suggestions; choosing one yields its coordinates. */
export function PlaceSearchBox({
  onPress,
  placeholder = 'Enter Building/Society/Locality',
}: PlaceSearchBoxProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Only the newest query's suggestions and the newest choice's details may land.
  const newestQuery = useRef(0);
  const newestChoice = useRef(0);
  const pendingQuery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Makes the outstanding query stale in both of its phases: clearing the timer stops one that has
  // not been sent, and raising the counter makes an answer already on its way fail its comparison.
  const forgetQuery = useCallback(() => {
    newestQuery.current += 1;
    clearTimeout(pendingQuery.current);
  }, []);

  useEffect(() => {
    // Holds the ref object, not its number, so the cleanup raises the same counter that choose
    // compares against.
    const choices = newestChoice;
    return () => {
      // After unmounting, a late answer must neither set state nor call onPress. forgetQuery never
      // changes identity, so this cleanup runs at unmount and not between renders.
      forgetQuery();
      choices.current += 1;
    };
  }, [forgetQuery]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      forgetQuery();
      // Text of spaces alone counts as empty and sends no request. The earlier query is already
      // forgotten here, so it cannot refill the list.
      if (value.trim() === '') {
        setSuggestions([]);
        return;
      }
      // Read after forgetQuery has raised the counter. Typing "a" and then "ab" in a fresh box
      // gives the numbers 1 and 2; an answer for "a" still holds 1 and is dropped.
      const query = newestQuery.current;
      pendingQuery.current = setTimeout(() => {
        void Geocoding.suggestPlaces(value).then((found) => {
          if (query === newestQuery.current) setSuggestions(found);
        });
      }, SUGGEST_DELAY_MS);
    },
    [forgetQuery],
  );

  const choose = useCallback(
    async (suggestion: PlacePrediction) => {
      // Without this, suggestions still on their way would reopen the list under the chosen text.
      forgetQuery();
      setText(suggestion.description);
      setSuggestions([]);
      Keyboard.dismiss();
      // Taken before the await, so of two overlapping choices only the later one still matches
      // when its details arrive.
      const choice = ++newestChoice.current;
      const position = await Geocoding.placeLocation(suggestion.place_id);
      // Details without coordinates leave the place as it was.
      if (choice === newestChoice.current && position) onPress(position.lat, position.lng);
    },
    [forgetQuery, onPress],
  );

  const clear = useCallback(() => {
    forgetQuery();
    // A choice still waiting for its coordinates would otherwise report them after the empty pair
    // below.
    newestChoice.current += 1;
    setText('');
    setSuggestions([]);
    onPress('', '');
  }, [forgetQuery, onPress]);

  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <SearchIcon />
        <TextInput
          maxLength={TEXT_LIMIT}
          testID="place-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#888888"
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
        />
        <Pressable
          testID="place-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={clear}
        >
          <CircledCloseIcon size={18} circleColor="#AAACAC" />
        </Pressable>
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="place-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              onPress={() => void choose(suggestion)}
            >
              <Text style={styles.rowText}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  // The box draws its own border, so the browser's focus outline is left out.
  input: {
    flex: 1,
    fontFamily,
    fontSize: 14,
    color: '#010415',
    paddingVertical: 12,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  rowPressed: { backgroundColor: color.background },
  rowText: { fontFamily, fontSize: 14, color: '#414042' },
});
