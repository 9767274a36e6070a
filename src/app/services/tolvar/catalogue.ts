import { buildUrl, urlOrNone, type Query } from '../../api/url';
import { PlainFetch } from '../../api/PlainFetch';
import { isNotFound, successAnswer } from '../../api/transport';
import {
  HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
  HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS,
} from '../../store/reducers/tolvar';
import { answerShopId, readContext, recordOf, withShopId } from './context';
import type { ClientDeps } from './deps';

// The shop's catalogue reads: direct GETs whose answers go into the shop's record.

export interface NotFoundOptions {
  /** Called when the server answers that it knows no such shop or category (404). */
  onNotFound?: () => void;
}

export interface FirstPageOptions extends NotFoundOptions {
  /** Asked when the answer arrives: true drops it (a newer search has been sent since). */
  stale?: () => boolean;
}

export function catalogueOperations({ store, endpoints, requests }: ClientDeps) {
  const dispatch = store.dispatch;
  const get = async (url: string) => recordOf(await PlainFetch.getData(url));
  /** A read that a link names: a 404 means the link names nothing the server knows. */
  const getNamed = async (url: string, options: NotFoundOptions) => {
    const reply = await PlainFetch.getReply(url);
    if (isNotFound(reply)) options.onNotFound?.();
    return recordOf(successAnswer(reply));
  };

  /** A product strip of the shop, for the user's area and chosen day. */
  async function productStrip(url: string, type: string) {
    const { areaId, deliveryDay } = readContext(store);
    // An unchosen day goes as the text "null", which the server reads as no day.
    const answer = await get(
      buildUrl(url, [], { area_id: areaId, delivery_days: String(deliveryDay) }),
    );
    if (answer.products) dispatch({ type, tolvar: answer.tolvar, products: answer.products });
    return answer;
  }

  return {
    async getTolvarCategory(slug: string, options: NotFoundOptions = {}) {
      const { areaId } = readContext(store);
      const answer = await getNamed(
        buildUrl(endpoints.tolvarCategoryUrl(slug), [], { area_id: areaId }),
        options,
      );
      if (answer.data) {
        dispatch({
          type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
          categories: answer.data,
          tolvar: answer.tolvar,
          tolvar_id: answerShopId(answer),
        });
      }
      return answer;
    },

    async getTolvarBanners(slug: string) {
      const answer = await get(endpoints.tolvarBannerUrl(slug));
      if (Array.isArray(answer.banner_images) && answer.banner_images.length > 0) {
        dispatch({
          type: 'HANDLE_GET_TOLVAR_BANNER',
          banner_images: answer.banner_images,
          tolvar_id: answerShopId(answer),
        });
      }
      return answer;
    },

    async handleRefreshTestimonials(slug: string) {
      const answer = await get(endpoints.tolvarTestimonialUrl(slug));
      if (answer.data) {
        dispatch({
          type: 'HANDLE_GET_TOLVAR_TESTIMONIALS',
          testimonials: answer.data,
          tolvar_id: answerShopId(answer),
        });
      }
      return answer;
    },

    handleRefreshNewArrivalProducts(slug: string) {
      return productStrip(
        endpoints.tolvarNewArrivalProductsUrl(slug),
        'HANDLE_GET_TOLVAR_NEW_ARRIVALS',
      );
    },

    handleRefreshRecommendedProducts(slug: string) {
      return productStrip(
        endpoints.tolvarRecommendedProductsUrl(slug),
        'HANDLE_GET_TOLVAR_RECOMMENDED',
      );
    },

    /** The first page of one category; an answer without products lowers the category's flag. */
    async handleRefreshProducts(
      query: Query,
      slug: string,
      categoryId: number | string,
      options: FirstPageOptions = {},
    ) {
      const flag = { seller_name: slug, category_id: categoryId };
      dispatch({ type: 'HANDLE_REFRESHING_TOLVAR_CATEGORY_PRODUCTS', ...flag });
      // A search text that cannot go into an address finds nothing.
      const url = urlOrNone(() => buildUrl(endpoints.tolvarProductUrl(slug), [], query));
      const stale = options.stale;
      const answer =
        url === undefined
          ? {}
          : await getNamed(url, { onNotFound: () => !stale?.() && options.onNotFound?.() });
      if (stale?.()) return answer;
      if (answer.products) {
        dispatch({
          type: 'HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
          tolvar: answer.tolvar,
          category: answer.category,
          products: answer.products,
          current_page: answer.current_page,
          per_page: answer.per_page,
          total: answer.total,
        });
      } else {
        dispatch({ type: HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS, ...flag });
      }
      return answer;
    },

    /** A further page of one category, through the latest-wins request task. */
    handleLoadMoreProducts(query: Query, slug: string, categoryId: number | string): true {
      const tolvarId = readContext(store).shopId(slug);
      dispatch(
        withShopId(
          { type: 'HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS', category_id: categoryId },
          tolvarId,
        ),
      );
      const request = requests.loadMoreCategoryProducts({
        slug,
        tolvar_id: tolvarId,
        category_id: categoryId,
        query,
      });
      dispatch(
        request ??
          withShopId(
            { type: HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS, category_id: categoryId },
            tolvarId,
          ),
      );
      return true;
    },

    /** The shops of the user's area, for the shop list. */
    getTolvars(): void {
      dispatch({ type: 'HANDLE_REFRESHING_TOLVARS' });
      dispatch(requests.getTolvars(readContext(store).areaId));
    },
  };
}
