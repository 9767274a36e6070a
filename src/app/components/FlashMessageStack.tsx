import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashMessage } from './FlashMessage';
import type { FlashMessageRecord } from './flashMessageRecord';
import { dropEntry, takeList, type FlashEntry } from './flashWorkingCopy';

interface Working {
  source: readonly FlashMessageRecord[];
  entries: FlashEntry[];
}

/** A layer 45 below the top showing one notice per record of the list, one under the other. */
export function FlashMessageStack({ msgs }: { msgs: readonly FlashMessageRecord[] }) {
  const counter = useRef(0);
  const nextKey = useCallback(() => ++counter.current, []);
  const [working, setWorking] = useState<Working>(() => ({
    source: msgs,
    entries: takeList([], msgs, nextKey),
  }));

  // A new list replaces the working copy at once, in the same render, so records it drops never
  // show for another frame.
  let shown = working;
  if (msgs !== working.source) {
    shown = { source: msgs, entries: takeList(working.entries, msgs, nextKey) };
    setWorking(shown);
  }

  const onHide = useCallback((key: number) => {
    setWorking((current) => ({ ...current, entries: dropEntry(current.entries, key) }));
  }, []);

  return (
    <View pointerEvents="box-none" style={styles.layer} testID="flash-message-stack">
      {shown.entries.map((entry) => (
        <FlashMessage
          key={entry.key}
          message={entry.record.info}
          type={entry.record.type}
          onHide={() => onHide(entry.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 45, left: 0, right: 0, zIndex: 20, elevation: 20 },
});
