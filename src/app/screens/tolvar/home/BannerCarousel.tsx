/*
 * Builds the slides of a shop's self-moving banner strip, one for each usable image address, and
 * closes it with a drawn picture, so the strip has a slide even with no banners.
 */
import { Image, View } from 'react-native';
import { windowWidth } from '../../../components/scaling';
import type { TolvarBanner } from '../../../types/tolvar';
import { AutoCarousel } from './AutoCarousel';
import { ShopBannerPicture } from './pictures';

/** The shop's banners, then always the built-in shop banner, moving on by themselves. */
export function BannerCarousel({ banners }: { banners: readonly TolvarBanner[] }) {
  const width = windowWidth();
  // Slides are three times as wide as high: a 360 wide window gives 120.
  const height = width / 3;
  // Entries that are null or lack an address are dropped here, before counting, so `count` matches
  // the slides drawn: two usable banners give 3.
  const pictures = banners.filter(
    (banner) => typeof banner?.image_url === 'string' && banner.image_url !== '',
  );
  return (
    <AutoCarousel count={pictures.length + 1} label="Shop banners" testID="tolvar-banners">
      {pictures.map((banner, index) => (
        <Image
          key={index + banner.image_url}
          source={{ uri: banner.image_url }}
          resizeMode="cover"
          style={{ width, height }}
          testID="tolvar-banner"
        />
      ))}
      <View style={{ width, height }} testID="tolvar-banner-built-in">
        <ShopBannerPicture width={width} height={height} preserveAspectRatio="xMidYMid slice" />
      </View>
    </AutoCarousel>
  );
}
