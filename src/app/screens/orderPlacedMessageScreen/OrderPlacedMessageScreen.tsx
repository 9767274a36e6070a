import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNativeDriver } from '../../components/animationDriver';
import { Spacer } from '../../components/Spacer';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { WhiteCloseIcon } from '../signIn/components/WhiteCloseIcon';
import { CheckCircleIcon, ErrorIcon } from './components/StatusIcons';
import { orderPlacedView, ordersTitle, scratchCardsLink } from './orderPlaced';

type Navigation = {
  popTo(route: 'CartScreen' | 'TolvarCartScreen'): void;
  navigate(route: 'RewardsScreen'): void;
};

/** The outcome of a checkout: the payment, the orders placed and the scratch cards they won. */
export function OrderPlacedMessageScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const view = orderPlacedView(useRoute().params);
  const scale = useRef(new Animated.Value(0)).current;
  const link = scratchCardsLink(view.scratchCardCount);

  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver }).start();
  }, [scale]);

  // The cart is the first screen of this stack: going to it drops the checkout and this card.
  const close = () => navigation.popTo(view.fromTolvar ? 'TolvarCartScreen' : 'CartScreen');

  return (
    <View style={styles.screen} testID="order-placed-message-screen">
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Pressable
        testID="order-placed-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={close}
        style={styles.close}
      >
        <WhiteCloseIcon size={30} />
      </Pressable>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="order-placed-card">
        {view.succeeded ? (
          <CheckCircleIcon width={200} height={200} testID="order-placed-success-icon" />
        ) : (
          <ErrorIcon width={200} height={200} testID="order-placed-failed-icon" />
        )}
        <Text
          style={[styles.info, { color: view.succeeded ? '#476930' : '#F73668' }]}
          testID="order-placed-payment"
        >
          {view.info}
        </Text>
        <Text style={styles.title}>{ordersTitle(view.orders.length)}</Text>
        {view.orders.map((order, i) => (
          <Text key={`${i}-${order}`} style={styles.order}>
            {'Order#: #' + order}
          </Text>
        ))}
        <Spacer size={10} />
        {link !== null && (
          <Pressable
            testID="order-placed-scratch-cards"
            accessibilityRole="link"
            onPress={() => navigation.navigate('RewardsScreen')}
            style={styles.link}
          >
            <Text style={styles.linkText}>{link}</Text>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  card: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  info: { fontFamily, fontWeight: '600', fontSize: 16, textAlign: 'center', marginTop: 4 },
  title: { ...boldFont, color: color.primary, fontSize: 18, textAlign: 'center', marginTop: 8 },
  order: { ...boldFont, color: '#EC7A5C', fontSize: 15, marginTop: 4 },
  link: { alignSelf: 'flex-end' },
  linkText: { ...boldFont, color: color.secondary, fontSize: 15 },
});
