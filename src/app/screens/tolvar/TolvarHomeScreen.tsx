import { useEffect } from 'react';
import { View } from 'react-native';
import { TolvarClient } from '../../services/tolvar/TolvarClient';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { Waiting } from './components/Waiting';
import { useDayChoice } from './hooks/useDayChoice';
import { useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';
import { useShopWaiting } from './hooks/useShopWaiting';

/** Categories and banners go out together; the strips and testimonials after the banners. */
async function loadHome(slug: string) {
  void TolvarClient.getTolvarCategory(slug);
  await TolvarClient.getTolvarBanners(slug);
  void TolvarClient.handleRefreshNewArrivalProducts(slug);
  void TolvarClient.handleRefreshRecommendedProducts(slug);
  void TolvarClient.handleRefreshTestimonials(slug);
}

/** A Tolvar shop's home page. */
export function TolvarHomeScreen() {
  const { slug, appNavigation } = useShopRoute();
  const shop = useShop(slug);
  const { waiting, title } = useShopWaiting(shop, slug, appNavigation);
  const days = useDayChoice();

  useEffect(() => {
    void loadHome(slug);
  }, [slug]);

  if (waiting) return <Waiting testID="tolvar-home-waiting" />;
  return (
    <TolvarPageFrame title={title} disableBackButton {...days} testID="tolvar-home-screen">
      <View />
    </TolvarPageFrame>
  );
}
