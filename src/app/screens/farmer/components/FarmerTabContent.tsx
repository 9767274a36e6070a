/*
 * Holds what the farmer screen draws under its tabs, together with the heading and spinner it
 * shares with them. The parts keep no state: records and read flags come in as props, and a retry
 * goes back through a callback. Reviews are drawn as one read, so a failure with nothing held
 * replaces the tab, while photos and videos are judged separately, so one can fail beside the
 * other. Each failure has two forms, a full message when nothing is held and a notice when older
 * data can stay.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Endpoints } from '../../../api/Endpoints';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';
import { ReadFailedView, readView, RefreshFailedNotice } from '../../../components/readFailure';
import { StatsSummary } from '../../../components/productDetail/RatingsSummary';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { ratingNumber } from '../../../components/productDetail/ratingRules';
import { displayName, photoUrl, videoName, type Farmer, type FarmerMedia } from '../farmerRecords';
import type { FarmerPage, MediaSection } from '../hooks/useFarmerPage';
import { PersonIcon } from './PersonIcon';

export const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading}>{children}</Text>
);
export const BigSpinner = () => (
  <ActivityIndicator
    size="large"
    color={color.primary}
    style={styles.spinner}
    testID="tab-spinner"
  />
);

/** The description, city and owner above the best-selling products. */
export function FarmerAboutTab({ farmer }: { farmer: Farmer }) {
  // Ends with the heading for the best-selling products because the product grid itself follows
  // this header in the screen's list.
  return (
    <View style={styles.block}>
      <Heading>About</Heading>
      <Text style={styles.text}>{String(farmer.description ?? '')}</Text>
      <View style={styles.line}>
        <LocationPinIcon />
        <Text style={styles.text}>{`Lives in ${String(farmer.city ?? '')}`}</Text>
      </View>
      <View style={styles.line}>
        <PersonIcon />
        <Text style={styles.text}>{`Owner: ${displayName(farmer)}`}</Text>
      </View>
      <Heading>Best Selling Products</Heading>
    </View>
  );
}

export const REVIEWS_NOT_LOADED = 'The reviews could not be loaded.';

/**
 * The Reviews tab: the heading, the "View all" line past 10 reviews, and the summary, drawn
 * only from a reviews answer.
 */
export function FarmerReviewsTab({
  reviews,
  onRetry,
}: {
  reviews: FarmerPage['reviews'];
  onRetry(): void;
}) {
  // Uses the loaded flag rather than the number of reviews, so an answer with no reviews still
  // counts as data and draws the summary.
  const drawing = readView({
    hasData: reviews.loaded,
    loading: reviews.loading,
    failed: reviews.failed,
  });
  if (drawing.view === 'loading') return <BigSpinner />;
  // Covers each state that is neither loading nor data, so the code below can rely on a reviews
  // answer being held.
  if (drawing.view !== 'data')
    return (
      <ReadFailedView
        message={REVIEWS_NOT_LOADED}
        onRetry={onRetry}
        testID="farmer-reviews-failed"
        retryTestID="farmer-reviews-retry"
      />
    );
  // The total comes from the ratings, not from the reviews listed: a total of 11 brings the "View
  // all 11 reviews" line even if one review was sent, and a total of 10 does not.
  const { ratings } = reviews;
  return (
    <View style={styles.block}>
      {drawing.refreshFailed ? <RefreshFailedNotice onRetry={onRetry} /> : null}
      <View style={styles.headingRow}>
        <Heading>Ratings & Reviews</Heading>
        {ratingNumber(ratings.total_reviews) > 10 ? (
          <Text style={styles.link}>{`View all ${String(ratings.total_reviews)} reviews`}</Text>
        ) : null}
      </View>
      <StatsSummary ratings={ratings} reviews={reviews.reviews} />
    </View>
  );
}

/**
 * The small spinner sits beside the title, so photos or videos already held stay visible during a
 * reload.
 */
function MediaHeading({ title, busy }: { title: string; busy: boolean }) {
  return (
    <View style={styles.headingRow}>
      <Heading>{title}</Heading>
      {busy ? <ActivityIndicator size="small" color={color.primary} /> : null}
    </View>
  );
}

function PhotoGrid({ page }: { page: FarmerMedia }) {
  // The 30 is the block's padding of 10 on both sides plus two gaps of 5. At a width of 390 a
  // photo is 120 wide, and three with their gaps fill 370, the room left inside the padding.
  // Change it together with the block and grid styles.
  const side = (windowWidth() - 30) / 3;
  // Entries whose path gives no address are dropped before the emptiness check, so a page holding
  // only such entries reads "No Images Found".
  const photos = page.data
    .map((entry) => ({
      entry,
      uri: photoUrl(Endpoints.imageVendorPhotosBaseUrl, entry.meta_value),
    }))
    .filter((photo): photo is { entry: typeof photo.entry; uri: string } => photo.uri !== null);
  if (photos.length === 0) return <Text style={styles.text}>No Images Found</Text>;
  return (
    <View style={styles.grid}>
      {photos.map(({ entry, uri }) => (
        <Image
          key={String(entry.Id)}
          source={{ uri }}
          style={[styles.photo, { width: side, height: side }]}
          resizeMode="cover"
          testID="farmer-photo"
        />
      ))}
    </View>
  );
}

/**
 * Photos or videos that could not be read: the message with its retry in place of the
 * "not found" text, or a notice over those held.
 */
function MediaFailure({
  section,
  what,
  onRetry,
}: {
  section: MediaSection;
  what: 'photos' | 'videos';
  onRetry(part: 'photos' | 'videos'): void;
}) {
  // A retry under way hides the old failure, and the spinner in the heading takes over.
  if (!section.failed || section.refreshing) return null;
  // Binds the part's name, so only the photos or only the videos are read again.
  const retry = () => onRetry(what);
  return section.page.data.length > 0 ? (
    <RefreshFailedNotice onRetry={retry} testID={`farmer-${what}-refresh-failed`} />
  ) : (
    <ReadFailedView
      message={`The ${what} could not be loaded.`}
      onRetry={retry}
      testID={`farmer-${what}-failed`}
      retryTestID={`farmer-${what}-retry`}
    />
  );
}

/**
 * The same condition under which MediaFailure draws its full message. Keep the two in step, or a
 * failed read would also claim that nothing was found.
 */
const notRead = (section: MediaSection) =>
  section.failed && !section.refreshing && section.page.data.length === 0;

/** Photos as a grid of three a row; videos only by their file names. */
export function FarmerMediaTab({
  photos,
  videos,
  onRetry,
}: Pick<FarmerPage, 'photos' | 'videos'> & { onRetry(part: 'photos' | 'videos'): void }) {
  // Each half goes heading, failure, content. With older entries held, a failed reload shows the
  // notice and the entries together, because notRead is false for them.
  return (
    <View style={styles.block}>
      <MediaHeading title="Photos" busy={photos.refreshing} />
      <MediaFailure section={photos} what="photos" onRetry={onRetry} />
      {notRead(photos) ? null : <PhotoGrid page={photos.page} />}
      <MediaHeading title="Videos" busy={videos.refreshing} />
      <MediaFailure section={videos} what="videos" onRetry={onRetry} />
      {notRead(videos) ? null : videos.page.data.length === 0 ? (
        <Text style={styles.text}>No Videos Found</Text>
      ) : (
        videos.page.data.map((entry) => (
          <Text key={String(entry.Id)} style={styles.text} testID="farmer-video">
            {videoName(entry.meta_value)}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * The block's padding and the grid's gap are part of the photo width worked out in PhotoGrid; a
 * larger value here would push the third photo onto the next row.
 */
const styles = StyleSheet.create({
  block: { padding: 10, gap: 8 },
  heading: { ...boldFont, fontSize: 16, color: 'black' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 13, color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { color: '#2874F0', fontSize: 12 },
  spinner: { marginVertical: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  photo: { backgroundColor: '#D9D9D9' },
});
