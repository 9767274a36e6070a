/*
 * Lays out a shop product's page as one scroll: picture, title, buy panel, vendor and days,
 * overview, further information and reviews. The cart, the day and the actions come from the page
 * as props; only the picture's height and bytes are loaded and held here. Both share buttons go
 * through one function, so they hand over the same bytes. The basket badge sits outside the scroll
 * and stays in place while the body moves.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackArrowIcon, ShareIcon } from '../../../components/icons';
import { BasketBadge, SharedElement, sharedElementId } from '../../../components/product';
import { AdditionalInfoPanel } from '../../../components/productDetail/AdditionalInfoPanel';
import { ProductOverview } from '../../../components/productDetail/ProductOverview';
import { ProductTitleBlock } from '../../../components/productDetail/ProductTitleBlock';
import { ReviewsPanel } from '../../../components/productDetail/ReviewsPanel';
import { SellerDeliveryRow } from '../../../components/productDetail/SellerDeliveryRow';
import type { RatingAndReviews } from '../../../components/productDetail/types';
import { windowWidth } from '../../../components/scaling';
import { picture } from '../../../platform/picture';
import type { TolvarCartGroup, TolvarProduct } from '../../../types/tolvar';
import { deliveryDaysText } from '../../product/productDetail';
import { shopBasket, soldVariationId } from './productRules';
import { TolvarBuyPanel } from './TolvarBuyPanel';

/**
 * The reviews are required here because the reviews panel reads them straight from the product; a
 * caller must fill them in before it draws the page.
 */
export type ShownProduct = TolvarProduct & { rating_and_reviews: RatingAndReviews };

/** The picture's size and its bytes for the share, read once per picture. */
function usePicture(url: string) {
  // The height used until the size is known, and kept when there is no picture or its size can't
  // be read.
  const [height, setHeight] = useState(400);
  const [dataUrl, setDataUrl] = useState<string | null>(null);
  useEffect(() => {
    if (url === '') return;
    // Each run of the effect has its own flag. When the url changes or the page closes, the
    // cleanup clears it, so a late answer for the old picture can't overwrite the new one's state.
    let current = true;
    void picture.size(url).then((size) => {
      // Scales the height to the full window width, keeping the proportions: a picture of 800 by
      // 600 in a window 400 wide gets 400 * 600 / 800 = 300.
      if (current && size) setHeight((windowWidth() * size.height) / size.width);
    });
    // Size and bytes are read independently, so either may arrive first, and the layout doesn't
    // wait for the bytes.
    void picture.dataUrl(url).then((read) => {
      if (current) setDataUrl(read);
    });
    return () => {
      current = false;
    };
  }, [url]);
  return { height, dataUrl };
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The shop product's vendor beside its delivery days, as the shop writes them. */
function SoldByRow({ product }: { product: ShownProduct }) {
  // The days go in as ready text, so the shared row needs no knowledge of the forms they can take.
  return (
    <SellerDeliveryRow
      product={product}
      daysText={deliveryDaysText(product.delivery_days)}
      daysTestID="sold-by-days"
    />
  );
}

/**
 * The body of a shop's product page, counted against the local cart it adds into on the chosen
 * day. The share gets the picture's bytes once read (null before); `shareInPanel` also puts a
 * "Share" button beside the add.
 */
export function TolvarProductDetail({
  product,
  cart,
  day,
  onAdd,
  onShare,
  onBack,
  shareInPanel = false,
}: {
  product: ShownProduct;
  cart: readonly TolvarCartGroup[];
  /**
   * Affects only the badge's day name and day quantity; the buy panel counts over every day.
   */
  day: string | null;
  onAdd: (count: number) => void;
  onShare: (pictureData: string | null) => void;
  /** The back button; a step back in the stack unless the page says otherwise. */
  onBack?: () => void;
  /**
   * When false, the buy panel gets no share callback and leaves its button out, while the round
   * button on the picture remains.
   */
  shareInPanel?: boolean;
}) {
  const navigation = useNavigation();
  // A missing or non-string url becomes '', which skips both the reading and the image; the two
  // round buttons are still drawn over the empty area.
  const url = typeof product.image_url === 'string' ? product.image_url : '';
  const shown = usePicture(url);
  // Used for the badge alone, which appears once the count over all days is above 0, even if the
  // chosen day holds none. The buy panel works out its own count from the same cart.
  const basket = shopBasket(cart, product.id, day, soldVariationId(product));
  // Reads the bytes held at the current render, so a share pressed before they arrive passes null
  // and doesn't wait.
  const share = () => onShare(shown.dataUrl);
  return (
    <View style={styles.page}>
      <ScrollView>
        <SharedElement
          id={sharedElementId(product.id, 'image')}
          style={{ width: windowWidth(), height: shown.height }}
        >
          {url !== '' && (
            <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack ?? (() => navigation.goBack())}
            style={[styles.round, styles.back]}
            testID="product-back"
          >
            <BackArrowIcon width={18} height={18} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={share}
            style={[styles.round, styles.share]}
            testID="product-share"
          >
            <ShareIcon width={20} height={20} />
          </Pressable>
        </SharedElement>
        <SharedElement id={sharedElementId(product.id, 'title')}>
          <ProductTitleBlock product={product} />
        </SharedElement>
        <Divider />
        <SharedElement id={sharedElementId(product.id, 'counter')}>
          <TolvarBuyPanel
            product={product}
            cart={cart}
            onAdd={onAdd}
            onShare={shareInPanel ? share : undefined}
          />
        </SharedElement>
        <Divider />
        <SoldByRow product={product} />
        <Divider />
        <View style={styles.block}>
          <ProductOverview product={product} />
        </View>
        <Divider />
        <View style={styles.block}>
          <AdditionalInfoPanel product={product} />
        </View>
        <Divider />
        <View style={styles.block}>
          <ReviewsPanel ratingAndReviews={product.rating_and_reviews} />
        </View>
        <View style={styles.end} />
      </ScrollView>
      {basket.count > 0 && (
        <SharedElement id={sharedElementId(product.id, 'basket')} style={styles.badge}>
          <BasketBadge basket={basket} />
        </SharedElement>
      )}
    </View>
  );
}

/**
 * The round buttons are positioned inside the picture's element and scroll away with it, whereas
 * the badge is positioned against the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  round: {
    position: 'absolute',
    top: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(120,120,120,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: 12 },
  share: { right: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0', margin: 20 },
  block: { paddingHorizontal: 20 },
  end: { height: 40 },
  badge: { position: 'absolute', right: 10, top: 80 },
});
