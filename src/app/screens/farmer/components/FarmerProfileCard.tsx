/*
 * Draws the head of the farmer page from one farmer record, keeping no state. The record's fields
 * may be absent, so each is checked or given a fallback before it is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { StarFullIcon } from '../../../components/icons';
import { boldFont, fontFamily } from '../../../constants/AppConstants';
import { displayName, type Farmer } from '../farmerRecords';
import { quietText } from '../../../constants/readableColours';

/** The farmer's picture, name, city and rating. */
export function FarmerProfileCard({ farmer }: { farmer: Farmer }) {
  // Anything but a non-empty string counts as no picture, and a grey circle of the same size keeps
  // the layout in place.
  const picture =
    typeof farmer.image_url === 'string' && farmer.image_url !== '' ? farmer.image_url : null;
  // A rating of 4.6 with 12 reviews reads "4.6 (12 reviews & ratings)"; an absent average leaves
  // its place blank and an absent count becomes 0.
  return (
    <View style={styles.card} testID="farmer-profile">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name}>{displayName(farmer)}</Text>
      <Text style={styles.city}>{String(farmer.city ?? '')}</Text>
      <View style={styles.rating}>
        <StarFullIcon />
        <Text style={styles.small}>
          {`${String(farmer.average_rating ?? '')} (${String(farmer.total_reviews ?? 0)} reviews & ratings)`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 50 is half its side of 100.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 4, padding: 16, backgroundColor: '#F0F8FF' },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#D9D9D9' },
  name: { ...boldFont, fontSize: 18, color: 'black' },
  city: { fontFamily, fontSize: 13, color: quietText },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: 'black' },
});
