import { useCallback, useEffect, useRef, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { isNotFound } from '../../../api/transport';
import { toast } from '../../../platform/toast';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import {
  noReviews,
  reviewsOf,
  type RatingAndReviews,
} from '../../../components/productDetail/types';
import {
  firstPage,
  hasFurtherPage,
  mediaOf,
  NO_MEDIA,
  withNextPage,
  type Farmer,
  type FarmerList,
  type FarmerMedia,
} from '../farmerRecords';
import {
  farmerMediaUrl,
  farmerProductsUrl,
  farmerReviewsUrl,
  farmUrl,
  type FarmerListName,
  type FarmerScope,
} from '../farmerRequests';
import { isRecord } from '../../../utils/guards';

export const OFFLINE_TOAST = 'slow internet, wait till stable network.';

const EMPTY_LIST: FarmerList = {
  data: [],
  page: 1,
  total: null,
  refreshing: false,
  loading: false,
  failed: false,
  moreFailed: false,
};

/** A part of the page read on its own: its answer fills only that part. */
export type FarmerSection =
  'farmer' | FarmerListName | 'reviews' | 'photos' | 'videos' | `${FarmerListName}More`;

export interface MediaSection {
  refreshing: boolean;
  failed: boolean;
  page: FarmerMedia;
}

export interface FarmerPage {
  loading: boolean;
  farmer: Farmer | null;
  /** The last farm read got no farmer. */
  farmerFailed: boolean;
  /** The server answered that it knows no such farm: there is nothing to try again. */
  farmerNotFound: boolean;
  lists: Record<FarmerListName, FarmerList>;
  reviews: RatingAndReviews & { loading: boolean; loaded: boolean; failed: boolean };
  photos: MediaSection;
  videos: MediaSection;
  /** A further page of a list, asked when its grid's end is reached (after a failed one, only on `retry`). */
  loadMore(list: FarmerListName, retry?: boolean): void;
  /** Reads one part again, or every part when none is named, without leaving the open tab. */
  retry(section?: FarmerSection): void;
  /** Counts the reloads: the tabs start again at "About" after each. */
  generation: number;
}

const NO_MEDIA_SECTION: MediaSection = { refreshing: false, failed: false, page: NO_MEDIA };

/**
 * Everything the farmer page shows, loaded at its opening and again at every change of the
 * network state. Each answer fills its own part as it lands, and only the latest read of a part
 * does (an older one overtaken by a reload is dropped); every flag comes down on every outcome,
 * and a read that brought nothing is kept as failed for the page to say.
 */
export function useFarmerPage(vendorId: string | null): FarmerPage {
  const store = useAppStore();
  const connection = useAppSelector((state) => state.connection);
  const [loading, setLoading] = useState(vendorId !== null);
  const [farmer, setFarmer] = useState<Farmer | null>(null);
  const [farmerFailed, setFarmerFailed] = useState(false);
  const [farmerNotFound, setFarmerNotFound] = useState(false);
  const [lists, setLists] = useState({ bestSelling: EMPTY_LIST, allProducts: EMPTY_LIST });
  const [reviews, setReviews] = useState({
    loading: false,
    loaded: false,
    failed: false,
    ...noReviews(0),
  });
  const [photos, setPhotos] = useState(NO_MEDIA_SECTION);
  const [videos, setVideos] = useState(NO_MEDIA_SECTION);
  const [generation, setGeneration] = useState(0);
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The latest read of each part: an answer to an earlier one changes nothing.
  const tickets = useRef<Partial<Record<FarmerSection, number>>>({});

  const scope = useCallback(
    (id: string): FarmerScope => {
      const state = store.getState();
      return {
        vendorId: id,
        areaId: state.user.areaPincode?.area_id,
        deliveryDay: state.filter.delivery_day,
      };
    },
    [store],
  );

  /** Reads one part and hands its answer on, unless the page has gone or a newer read began. */
  const fetchThen = useCallback(
    (
      section: FarmerSection,
      url: string,
      then: (answer: unknown, notFound: boolean) => void,
      read: (url: string) => Promise<{ answer: unknown; notFound: boolean }> = (address) =>
        PlainFetch.getData(address).then((answer) => ({ answer, notFound: false })),
    ) => {
      const ticket = (tickets.current[section] ?? 0) + 1;
      tickets.current[section] = ticket;
      void read(url).then(({ answer, notFound }) => {
        if (mounted.current && tickets.current[section] === ticket) then(answer, notFound);
      });
    },
    [],
  );

  const setList = useCallback(
    (name: FarmerListName, change: (held: FarmerList) => FarmerList) =>
      setLists((held) => ({ ...held, [name]: change(held[name]) })),
    [],
  );

  const read = useCallback(
    (id: string, section: Exclude<FarmerSection, `${FarmerListName}More`>) => {
      switch (section) {
        case 'farmer':
          setLoading(true);
          fetchThen(
            section,
            farmUrl(Endpoints, id),
            (answer, notFound) => {
              const found = isRecord(answer) && isRecord(answer.data);
              if (found) setFarmer(answer.data as Farmer);
              // A farm the server no longer knows is gone, even when an earlier visit's is held.
              if (notFound) setFarmer(null);
              setFarmerNotFound(notFound);
              setFarmerFailed(!found);
              setLoading(false);
            },
            (url) =>
              PlainFetch.getReply(url).then((reply) => ({
                answer: reply.answer,
                notFound: isNotFound(reply),
              })),
          );
          return;
        case 'bestSelling':
        case 'allProducts':
          // A further page still on its way belongs to the pages this read replaces.
          tickets.current[`${section}More`] = (tickets.current[`${section}More`] ?? 0) + 1;
          setList(section, (held) => ({ ...held, refreshing: true, loading: false }));
          fetchThen(section, farmerProductsUrl(Endpoints, section, scope(id)), (answer) =>
            setList(
              section,
              (held) => firstPage(answer, held) ?? { ...held, refreshing: false, failed: true },
            ),
          );
          return;
        case 'reviews':
          setReviews((held) => ({ ...held, loading: true }));
          fetchThen(section, farmerReviewsUrl(Endpoints, id), (answer) => {
            const found = reviewsOf(answer);
            setReviews((held) =>
              found
                ? { ...held, ...found, loading: false, loaded: true, failed: false }
                : { ...held, loading: false, failed: true },
            );
          });
          return;
        case 'photos':
        case 'videos': {
          const set = section === 'photos' ? setPhotos : setVideos;
          set((held) => ({ ...held, refreshing: true }));
          const type = section === 'photos' ? 'image' : 'video';
          fetchThen(section, farmerMediaUrl(Endpoints, id, type), (answer) => {
            const page = mediaOf(answer);
            set((held) =>
              page
                ? { page, refreshing: false, failed: false }
                : { ...held, refreshing: false, failed: true },
            );
          });
          return;
        }
      }
    },
    [fetchThen, scope, setList],
  );

  const readAll = useCallback(
    (id: string) => {
      for (const section of [
        'farmer',
        'bestSelling',
        'allProducts',
        'reviews',
        'photos',
        'videos',
      ] as const)
        read(id, section);
    },
    [read],
  );

  useEffect(() => {
    if (vendorId === null) return;
    setGeneration((n) => n + 1);
    setLoading(true);
    if (connection.connection_net_reachable !== true) {
      toast.showShort(OFFLINE_TOAST);
      return;
    }
    readAll(vendorId);
  }, [vendorId, connection, readAll]);

  const loadMore = useCallback(
    (name: FarmerListName, retry = false) => {
      const held = listsRef.current[name];
      if (vendorId === null || !hasFurtherPage(held)) return;
      // After a failed page only "Try Again" asks again: the grid reports its end anew as its
      // footer changes, which would retry without end.
      if (held.moreFailed && !retry) return;
      // Marked at once, so a second end-reached before the next drawing asks for nothing.
      listsRef.current = {
        ...listsRef.current,
        [name]: { ...held, loading: true, moreFailed: false },
      };
      setList(name, (list) => ({ ...list, loading: true, moreFailed: false }));
      const url = farmerProductsUrl(Endpoints, name, scope(vendorId), held.page + 1);
      fetchThen(`${name}More`, url, (answer) =>
        setList(
          name,
          (list) => withNextPage(answer, list) ?? { ...list, loading: false, moreFailed: true },
        ),
      );
    },
    [vendorId, scope, fetchThen, setList],
  );

  const retry = useCallback(
    (section?: FarmerSection) => {
      if (vendorId === null) return;
      if (section === undefined) readAll(vendorId);
      else if (section === 'bestSellingMore') loadMore('bestSelling', true);
      else if (section === 'allProductsMore') loadMore('allProducts', true);
      else read(vendorId, section);
    },
    [vendorId, readAll, read, loadMore],
  );

  return {
    loading,
    farmer,
    farmerFailed,
    farmerNotFound,
    lists,
    reviews,
    photos,
    videos,
    loadMore,
    retry,
    generation,
  };
}
