/*
 * Shows the saved addresses of one kind in a sheet and hands a chosen row to useAddressChange,
 * whose chosen id and busy flag come back to mark the row and show the progress bar. The kind
 * supplies the texts, action types, store key and form route, so billing and delivery share this
 * code. The list request is dispatched on mount and its answer is read from the store, not from
 * the dispatch. Without entries the sheet falls back to the profile's last address, or to a text
 * saying there is none, with a link to the form.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildUrl } from '../../api/url';
import { Endpoints } from '../../api/Endpoints';
import { color, fontFamily } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../AppButton';
import { IndeterminateProgressBar } from '../IndeterminateProgressBar';
import { SheetTitleRow } from '../SheetTitleRow';
import { TallSheet } from '../TallSheet';
import { AddressRow } from './AddressRow';
import type { AddressPickerKind } from './kinds';
import { LastAddress } from './LastAddress';
import { entriesOf, lastAddress, profileOf, sameId } from './records';
import { useAddressChange } from './useAddressChange';

export interface AddressPickerProps {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The calling screen's navigator, whose stack has the kind's address form. */
  navigation: { navigate: (route: AddressPickerKind['createRoute']) => void };
  /** Accepted from callers; the sheet does not use it. */
  toggleModal?: unknown;
}

/**
 * The sheet from which a signed-in user makes a saved billing or delivery address the
 * profile's current one. It asks for the address list once, when the calling screen creates it.
 */
export function AddressPicker({
  kind,
  isModalVisible,
  closeModal,
  navigation,
}: AddressPickerProps & { kind: AddressPickerKind }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token) as string | null | undefined;
  // The kind's type picks the slice field, so 'billing' reads billing_addresses.
  const rawEntries = useAppSelector((state) => state.addressBook[`${kind.type}_addresses`]);
  const rawProfile = useAppSelector((state) => state.profile.data);
  // Converts the stored value again only when it changes, not on each render caused by opening the
  // sheet or choosing a row.
  const entries = useMemo(() => entriesOf(rawEntries), [rawEntries]);
  const profile = profileOf(rawProfile);
  const { chosenId, busy, choose } = useAddressChange(kind, token, closeModal);

  // A ref rather than state, because noting that the request was made should not cause a render.
  // It keeps the effect to one request per mount: a later change of token or kind runs the effect
  // again, but it returns at the first line.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The loading action goes out before the list action, so the loading mark is not set after the
    // request has begun.
    dispatch({ type: kind.loadingAction });
    dispatch({
      type: kind.listAction,
      url: buildUrl(Endpoints.addressBookUrl, [], { type: kind.type }),
      token: token ?? undefined,
    });
  }, [dispatch, token, kind]);

  // Shared by the link and the Add New button. The sheet is asked to close before the form's route
  // is opened, so it does not stay over the new screen.
  const addNew = useCallback(() => {
    closeModal();
    navigation.navigate(kind.createRoute);
  }, [closeModal, navigation, kind]);

  // null entries and an empty list both bring the link, but only a list known to be empty may lead
  // to the last-address fallback below.
  const noEntries = entries === null || entries.length === 0;
  // Three outcomes matter to the drawing: undefined when the fallback does not apply (no list yet,
  // some entries, or no profile), null when the profile has no such address and noneText is shown,
  // and otherwise the address itself.
  const last =
    entries !== null && entries.length === 0 && profile ? lastAddress(profile, kind) : undefined;

  // The row keys join the id with the index, so entries with a repeated id still get distinct
  // keys. Dividers are drawn from index 1 on, so they fall only between rows.
  return (
    <TallSheet
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      cornerRadius={20}
      testID={`${kind.type}-address-picker`}
    >
      <SheetTitleRow heading={kind.heading} onClose={closeModal} closeTestID="picker-close" />
      {busy ? <IndeterminateProgressBar color={color.primary} /> : null}
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {last === null ? <Text style={styles.empty}>{kind.noneText}</Text> : null}
        {last ? (
          <LastAddress tag={kind.lastTag} address={last} testID={`last-${kind.type}-address`} />
        ) : null}
        {(entries ?? []).map((entry, index) => (
          <Fragment key={String(entry.id) + ':' + index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <AddressRow
              kind={kind}
              entry={entry}
              chosen={sameId(entry.id, chosenId)}
              onChoose={choose}
            />
          </Fragment>
        ))}
        {noEntries ? (
          <Pressable accessibilityRole="link" onPress={addNew} style={styles.link}>
            <Text style={styles.linkText}>{kind.addLink}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title="Add New"
          titleColor="white"
          titleSize={16}
          buttonColor={color.primary}
          onPress={addNew}
        />
      </View>
    </TallSheet>
  );
}

/**
 * The list's flex of 1 takes the height left over, which keeps the Add New button below the
 * scrolling area however long the list is.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  empty: { fontFamily, fontSize: 16, color: '#444444', paddingHorizontal: 16, paddingVertical: 16 },
  link: { paddingHorizontal: 16, paddingVertical: 12 },
  linkText: { fontFamily, fontSize: 16, color: '#4169E1' },
  bottom: { padding: 16 },
});
