import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashMessage } from '../../../components/FlashMessage';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';

export interface FlashMessageOverlayProps {
  flashMessages: readonly FlashMessageRecord[];
  /** Called with a record once its message has finished; the owner removes exactly that record. */
  setFlashMessages: (record: FlashMessageRecord) => void;
}

/**
 * The administration screens' flash messages, stacked across the screen 45 below its top. The
 * overlay never changes the list; each record keeps its message while others come and go.
 */
export function FlashMessageOverlay({ flashMessages, setFlashMessages }: FlashMessageOverlayProps) {
  const keys = useRef(new WeakMap<FlashMessageRecord, number>());
  const counter = useRef(0);
  const keyOf = (record: FlashMessageRecord) => {
    let key = keys.current.get(record);
    if (key === undefined) {
      key = ++counter.current;
      keys.current.set(record, key);
    }
    return key;
  };
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="flash-message-overlay">
      {flashMessages.map((record) => (
        <FlashMessage
          key={keyOf(record)}
          message={record.info}
          type={record.type}
          onHide={() => setFlashMessages(record)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 45, left: 0, right: 0, zIndex: 20, elevation: 20 },
});
