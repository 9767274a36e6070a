import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import type { HomeStackParamList } from '../../navigation/types';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';

/** The product page: the product it was opened with, its picture shown at once. */
export function ProductScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductScreen'>>();
  const item = route.params?.item;
  const title = typeof item?.title === 'string' ? item.title : '';
  const image =
    typeof item?.image_url === 'string' && item.image_url !== '' ? item.image_url : null;
  return (
    <StandInScreen title={title} back testID="product-screen">
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
      <StandInText>{title}</StandInText>
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 240, marginBottom: 12 },
});
