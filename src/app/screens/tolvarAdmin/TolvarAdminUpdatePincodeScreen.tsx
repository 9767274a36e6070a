/*
 * Lets the reseller choose the areas the shop serves. The selection starts from the areas held in
 * the store, and the service's answer then supplies the tiles and replaces the selection. Toggling
 * changes local state alone; nothing is sent until "Update" passes the whole selection to the
 * service. The outcome of the load or the save appears as a flash message over the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { answerFields } from '../../api/outcome';
import { AppBar } from '../../components/AppBar';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { BackArrowIcon } from '../../components/icons';
import { useAppStore } from '../../store/hooks';
import type { TolvarServedArea } from '../../types/tolvar';
import { fieldsOf, isList } from '../../utils/guards';
import { FlashMessageOverlay } from './components/FlashMessageOverlay';
import { PincodeSelector } from './pincodes/PincodeSelector';
import {
  PINCODE_UPDATED,
  PINCODES_NOT_LOADED,
  PINCODES_NOT_UPDATED,
  toggleArea,
} from './pincodes/selection';
import { useAdminService } from './useAdminService';

/** The areas (PIN codes) the shop serves: every choosable area as a tile, saved with "Update". */
export function TolvarAdminUpdatePincodeScreen() {
  const navigation = useNavigation();
  const service = useAdminService();
  const store = useAppStore();
  const [areas, setAreas] = useState<TolvarServedArea[]>([]);
  // The initialiser function runs on the first render alone, so later changes to the store do not
  // overwrite the reseller's choices.
  const [selection, setSelection] = useState<Array<number | string>>(() => {
    const held = store.getState().tolvarAdmin.pincodes;
    return (Array.isArray(held) ? held : []).map((area) => area.area_id);
  });
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  // True from the start, as the effect asks for the areas right after the first render.
  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; its cleanup turns it off, so an answer that comes after
    // the screen is gone, or after service changed, sets no state.
    let live = true;
    void service.getTolvarAdminPincodes().then((answer) => {
      if (!live) return;
      const fields = fieldsOf(answer);
      // Comes before the list check, so that loading ends on a failed answer too.
      setLoading(false);
      if (!isList(fields.pincodes)) {
        // Without the areas the tiles cannot be drawn: say so rather than spin for ever.
        setFlashMessages([{ info: PINCODES_NOT_LOADED, type: 'Error' }]);
        // Leaves the selection taken from the store untouched.
        return;
      }
      setAreas(fields.pincodes as TolvarServedArea[]);
      // An answer that has areas but no list of selected ids empties the selection, even one taken
      // from the store.
      setSelection(
        isList(fields.selected_area_ids)
          ? (fields.selected_area_ids as Array<number | string>)
          : [],
      );
    });
    return () => {
      live = false;
    };
  }, [service]);

  const update = () => {
    setUpdating(true);
    // Sends the ids chosen at the moment of the press; tiles toggled while the save runs are not
    // part of it.
    void service.updateTolvarAdminPincodes(selection).then((answer) => {
      // A refused or failed save keeps the tiles as chosen and says so.
      setUpdating(false);
      // The save counts as done when the answer carries a list of selected ids. That list is just
      // a sign of success and is not copied back into the tiles.
      const saved = isList(answerFields(answer).selected_area_ids);
      setFlashMessages([
        saved
          ? { info: PINCODE_UPDATED, type: 'Success' }
          : { info: PINCODES_NOT_UPDATED, type: 'Error' },
      ]);
    });
  };

  // A finished message is removed by object identity, so the overlay must hand back the very
  // record it was given; an equal copy would remove nothing.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID="tolvar-admin-update-pincode-screen"
    >
      <ScrollView>
        <AppBar leftIcon={<BackArrowIcon />} leftIconPress={() => navigation.goBack()} />
        <PincodeSelector
          loading={loading}
          updating={updating}
          areas={areas}
          selection={selection}
          onToggle={(areaId) => setSelection((held) => toggleArea(held, areaId))}
          onUpdate={update}
        />
      </ScrollView>
      <FlashMessageOverlay
        flashMessages={flashMessages}
        setFlashMessages={(done) =>
          setFlashMessages((held) => held.filter((record) => record !== done))
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
