import { useCallback, useEffect, useRef, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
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
};

export interface FarmerPage {
  loading: boolean;
  farmer: Farmer | null;
  lists: Record<FarmerListName, FarmerList>;
  reviews: RatingAndReviews & { loading: boolean };
  photos: { refreshing: boolean; page: FarmerMedia };
  videos: { refreshing: boolean; page: FarmerMedia };
  /** A further page of a list, asked when its grid's end is reached. */
  loadMore(list: FarmerListName): void;
  /** Counts the reloads: the tabs start again at "About" after each. */
  generation: number;
}

/**
 * Everything the farmer page shows, loaded at its opening and again at every change of the
 * network state. Each answer fills its own section as it lands; every flag comes down on
 * every outcome, so a failed load never leaves a spinner turning.
 */
export function useFarmerPage(vendorId: string | null): FarmerPage {
  const store = useAppStore();
  const connection = useAppSelector((state) => state.connection);
  const [loading, setLoading] = useState(vendorId !== null);
  const [farmer, setFarmer] = useState<Farmer | null>(null);
  const [lists, setLists] = useState({ bestSelling: EMPTY_LIST, allProducts: EMPTY_LIST });
  const [reviews, setReviews] = useState({ loading: false, ...noReviews(0) });
  const [photos, setPhotos] = useState({ refreshing: false, page: NO_MEDIA });
  const [videos, setVideos] = useState({ refreshing: false, page: NO_MEDIA });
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

  /** Sends a request and hands its answer on, unless the page has gone meanwhile. */
  const fetchThen = useCallback((url: string, then: (answer: unknown) => void) => {
    void PlainFetch.getData(url).then((answer) => {
      if (mounted.current) then(answer);
    });
  }, []);

  const setList = useCallback(
    (name: FarmerListName, change: (held: FarmerList) => FarmerList) =>
      setLists((held) => ({ ...held, [name]: change(held[name]) })),
    [],
  );

  useEffect(() => {
    if (vendorId === null) return;
    setGeneration((n) => n + 1);
    setLoading(true);
    if (connection.connection_net_reachable !== true) {
      toast.showShort(OFFLINE_TOAST);
      return;
    }
    const at = scope(vendorId);
    fetchThen(farmUrl(Endpoints, vendorId), (answer) => {
      if (isRecord(answer) && isRecord(answer.data)) setFarmer(answer.data as Farmer);
      setLoading(false);
    });
    for (const name of ['bestSelling', 'allProducts'] as const) {
      setList(name, (held) => ({ ...held, refreshing: true }));
      fetchThen(farmerProductsUrl(Endpoints, name, at), (answer) =>
        setList(name, (held) => firstPage(answer, held) ?? { ...held, refreshing: false }),
      );
    }
    setReviews((held) => ({ ...held, loading: true }));
    fetchThen(farmerReviewsUrl(Endpoints, vendorId), (answer) =>
      setReviews((held) => ({ ...held, ...reviewsOf(answer), loading: false })),
    );
    for (const [type, set] of [
      ['image', setPhotos],
      ['video', setVideos],
    ] as const) {
      set((held) => ({ ...held, refreshing: true }));
      fetchThen(farmerMediaUrl(Endpoints, vendorId, type), (answer) =>
        set((held) => ({ page: mediaOf(answer) ?? held.page, refreshing: false })),
      );
    }
  }, [vendorId, connection, scope, fetchThen, setList]);

  const loadMore = useCallback(
    (name: FarmerListName) => {
      const held = listsRef.current[name];
      if (vendorId === null || !hasFurtherPage(held)) return;
      // Marked at once, so a second end-reached before the next drawing asks for nothing.
      listsRef.current = { ...listsRef.current, [name]: { ...held, loading: true } };
      setList(name, (list) => ({ ...list, loading: true }));
      fetchThen(farmerProductsUrl(Endpoints, name, scope(vendorId), held.page + 1), (answer) =>
        setList(name, (list) => withNextPage(answer, list) ?? { ...list, loading: false }),
      );
    },
    [vendorId, scope, fetchThen, setList],
  );

  return { loading, farmer, lists, reviews, photos, videos, loadMore, generation };
}
