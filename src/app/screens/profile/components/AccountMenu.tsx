/*
 * Draws the account menu and turns its presses into callbacks, leaving navigation, support and
 * log-out to the parent. Entries above the settings group come from a table, while the group and
 * the entries after it are written out. The one piece of state is whether the group is open; it
 * selects both the chevron and the group's display style.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import { color, fontFamily } from '../../../constants/AppConstants';

/**
 * Limits what the menu can ask its parent to open, so a mistyped route name fails at compile time.
 */
export type MenuRoute =
  | 'WalletScreen'
  | 'RewardsScreen'
  | 'ReferralsScreen'
  | 'MySettingsScreen'
  | 'ManageAddressScreen'
  | 'NotificationsScreen';

export interface AccountMenuProps {
  open(route: MenuRoute): void;
  onContactSupport(): void;
  onLogOut(): void;
  /** Drawn below the last entry. */
  footer?: ReactNode;
}

/**
 * Given to "Dashboard" and "Coupons", which stay pressable but do nothing.
 */
const ignore = () => {};

function Entry({
  title,
  onPress,
  indented = false,
  right,
}: {
  title: string;
  onPress: () => void;
  indented?: boolean;
  right?: ReactNode;
}) {
  // The testID is derived from the title: "Log Out" becomes "profile-log-out". Rewording a title
  // therefore changes its testID and breaks the tests that press it.
  const id = title.toLowerCase().replace(/ /g, '-');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, indented && styles.indented]}
      testID={`profile-${id}`}
    >
      <Text style={styles.text}>{title}</Text>
      {right}
    </Pressable>
  );
}

/** The signed-in user's account menu, with the "Account Settings" group closed at first. */
export function AccountMenu({ open, onContactSupport, onLogOut, footer }: AccountMenuProps) {
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Each row is a title, a press handler and an optional element for the right edge. The title is
  // also the React key, so titles in this table must be unique. The table is rebuilt on each
  // render, which keeps the toggle handler and the chevron in step with settingsOpen.
  const top: Array<[string, () => void, ReactNode?]> = [
    ['Dashboard', ignore],
    ['Wallet', () => open('WalletScreen')],
    ['Rewards', () => open('RewardsScreen')],
    ['Referrals', () => open('ReferralsScreen')],
    [
      'Account Settings',
      () => setSettingsOpen(!settingsOpen),
      settingsOpen ? (
        <ChevronUpIcon width={12} height={8} />
      ) : (
        <ChevronDownIcon width={12} height={8} />
      ),
    ],
  ];
  return (
    <View style={styles.menu} testID="account-menu">
      {top.map(([title, onPress, right]) => (
        <Fragment key={title}>
          <Entry title={title} onPress={onPress} right={right} />
          <View style={styles.rule} />
        </Fragment>
      ))}
      {/* The group's entries stay mounted while it is closed. */}
      <View style={settingsOpen ? null : styles.hidden} testID="account-settings-group">
        <Entry title="My Settings" indented onPress={() => open('MySettingsScreen')} />
        <Entry title="Manage Addresses" indented onPress={() => open('ManageAddressScreen')} />
        <Entry title="Coupons" indented onPress={ignore} />
        <Entry title="Notifications" indented onPress={() => open('NotificationsScreen')} />
        <View style={styles.rule} />
      </View>
      <Entry title="Contact Support" onPress={onContactSupport} />
      <View style={styles.rule} />
      <Entry title="Log Out" onPress={onLogOut} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  indented: { paddingLeft: 20, paddingVertical: 10 },
  text: { fontFamily, fontSize: 16, color: '#010415' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
  hidden: { display: 'none' },
});
