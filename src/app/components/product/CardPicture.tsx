import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { windowWidth } from '../scaling';
import { BasketBadge } from './BasketBadge';
import { SharedElement } from './SharedElement';
import { sharedElementId } from './sharedElementId';
import type { BasketCount } from './stockRule';

export interface CardPictureProps {
  product: { id: unknown; image_url?: unknown; pa_product_type?: unknown };
  /** Drawn over the picture: the card's `CardBadge`. */
  badge: ReactNode;
  onPress(): void;
  /** The open button's test id. */
  testID: string;
  accessibilityLabel?: string;
  cornerRadius: number;
}

/**
 * A product card's picture, half a screen wide, which opens the product: its type tag over
 * the top left and the card's badge over it.
 */
export function CardPicture({
  product,
  badge,
  onPress,
  testID,
  accessibilityLabel,
  cornerRadius,
}: CardPictureProps) {
  const picture =
    typeof product.image_url === 'string' && product.image_url !== '' ? product.image_url : null;
  const type = typeof product.pa_product_type === 'string' ? product.pa_product_type : '';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <SharedElement
        id={sharedElementId(product.id, 'image')}
        style={[styles.picture, { height: windowWidth() / 2 - 30, borderRadius: cornerRadius }]}
      >
        {picture && (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
      </SharedElement>
      {type !== '' && (
        <View style={styles.typeTag}>
          <Text style={styles.typeText}>{type}</Text>
        </View>
      )}
      {badge}
    </Pressable>
  );
}

/** The basket badge over the lower right of a card's picture, while the cart holds the product. */
export function CardBadge({
  productId,
  basket,
  right,
}: {
  productId: unknown;
  basket: BasketCount;
  /** How far the badge sits from the picture's right edge. */
  right: number;
}) {
  if (basket.count <= 0) return null;
  return (
    <SharedElement id={sharedElementId(productId, 'basket')} style={[styles.badge, { right }]}>
      <BasketBadge basket={basket} />
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: color.border, overflow: 'hidden' },
  typeTag: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#35A872',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  typeText: { ...boldFont, fontSize: 9, color: 'white' },
  badge: { position: 'absolute', bottom: 8 },
});
