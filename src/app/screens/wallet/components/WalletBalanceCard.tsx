/*
 * Draws the head of a wallet page: a gradient band with back and refresh buttons, and a white
 * panel overlapping it with the two parts of the balance. Two optional props shape it. The top-up
 * callback decides whether the band gets its total and button, and the replacement node takes the
 * place of the figures in both band and panel. Everything shown comes from props, so a refresh
 * reaches the card only through a new balance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { WhiteBackArrowIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { WalletBalance } from '../../../types/account';
import { asSent, floorRupees } from '../walletRules';
import { RupeeCircle } from './RupeeCircle';
import { RefreshIcon } from './walletIcons';

/**
 * Shared with TopUpBalanceStrip, so a change here recolours both. The const assertion keeps it a
 * readonly pair instead of a plain array of strings.
 */
export const WALLET_GRADIENT = [color.primary, color.secondary] as const;

export interface WalletBalanceCardProps {
  /**
   * Its fields may be null before a first successful read, and floorRupees would write null as 0;
   * that is why a failed first read has to come with inPlaceOfFigures.
   */
  balance: WalletBalance;
  onBack(): void;
  onRefresh(): void;
  /** Left out, the card draws no balance figure and no "+ TopUp". */
  onTopUp?: () => void;
  /**
   * Drawn in place of every figure when the balance could not be read: an unread balance is
   * never shown as ₹0.
   */
  inPlaceOfFigures?: ReactNode;
}

/**
 * The value is written as it was sent, without rounding: 120.5 shows as ₹120.5, while the total
 * above is rounded down, so 250.75 shows as ₹250. A null value leaves the bare ₹ sign.
 */
function PartRow({ label, tone, value }: { label: string; tone: string; value: unknown }) {
  return (
    <View style={styles.part}>
      <View style={styles.partLabel}>
        <RupeeCircle colour={tone} />
        <Text style={styles.partText}>{label}</Text>
      </View>
      <Text style={styles.partValue}>{'₹' + asSent(value)}</Text>
    </View>
  );
}

/** The wallet's balance on the brand gradient, and its My Cash and Reward Earnings parts. */
export function WalletBalanceCard({
  balance,
  onBack,
  onRefresh,
  onTopUp,
  inPlaceOfFigures,
}: WalletBalanceCardProps) {
  // Without onTopUp only the band loses its total; the two part rows are still drawn. With
  // inPlaceOfFigures the band keeps its "+ TopUp" button but drops the total, and the node itself
  // appears once, in the panel. walletReadParts gives undefined when nothing failed, which lets
  // the figures through in both places.
  return (
    <View testID="wallet-balance-card">
      <LinearGradient
        colors={WALLET_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <View style={styles.bar}>
          <IconButton
            pressedColor="rgba(255,255,255,0.2)"
            accessibilityLabel="Back"
            onPress={onBack}
            testID="wallet-back"
          >
            <WhiteBackArrowIcon width={20} height={20} />
          </IconButton>
          <IconButton
            pressedColor="rgba(255,255,255,0.2)"
            accessibilityLabel="Refresh"
            onPress={onRefresh}
            testID="wallet-refresh"
          >
            <RefreshIcon />
          </IconButton>
        </View>
        {onTopUp ? (
          <View style={styles.body}>
            {inPlaceOfFigures ? null : (
              <>
                <Text style={styles.total} testID="wallet-total">
                  {'₹' + floorRupees(balance.balance)}
                </Text>
                <Text style={styles.caption}>WALLET BALANCE</Text>
              </>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={onTopUp}
              style={styles.topUp}
              testID="wallet-top-up"
            >
              <Text style={styles.topUpText}>+ TopUp</Text>
            </Pressable>
          </View>
        ) : null}
      </LinearGradient>
      <View style={styles.parts}>
        {inPlaceOfFigures ?? (
          <>
            <PartRow label="My Cash" tone={color.primary} value={balance.refundable_balance} />
            <View style={styles.divider} />
            <PartRow
              label="Reward Earnings"
              tone={color.secondary}
              value={balance.non_refundable_balance}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The panel's top margin of -32 pulls it up over the band, whose bottom padding of 48 makes room
 * for it and leaves 16 clear under the band's content; change the two together. Elevation gives
 * the panel its shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 48 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  body: { alignItems: 'flex-end', paddingHorizontal: 20, gap: 4 },
  total: { ...boldFont, fontSize: 34, color: 'white' },
  caption: { fontFamily, fontSize: 12, color: 'white', letterSpacing: 1 },
  topUp: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  topUpText: { ...boldFont, fontSize: 13, color: 'white' },
  parts: {
    marginHorizontal: 16,
    marginTop: -32,
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  part: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  partLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  partText: { fontFamily, fontSize: 14, color: '#414042' },
  partValue: { ...boldFont, fontSize: 15, color: '#010415' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.border, marginVertical: 10 },
});
