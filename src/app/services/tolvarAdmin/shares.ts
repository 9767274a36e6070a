/*
 * Builds four handlers over one set of admin calls: each looks its address up by name when it runs
 * and posts to it, sending the id it was given or, for the two that take none, an empty body, and
 * returns what the post gives.
 */
import { adminCalls, type AdminDeps } from './context';

// Reports to the shop's server that something was shared; the answers are not read.

export function shareOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  return {
    handleOnSuccessfullTolvarShare() {
      return calls.post(calls.url('tolvarAdminAnalyticShareStoreUrl'), {});
    },
    handleOnSuccessfullTolvarCategoriesShare() {
      return calls.post(calls.url('tolvarAdminAnalyticShareCategoriesUrl'), {});
    },
    handleOnSuccessfullTolvarCategoryShare(categoryId: number | string) {
      return calls.post(calls.url('tolvarAdminAnalyticShareCategoryUrl'), {
        category_id: categoryId,
      });
    },
    handleOnSuccessfullTolvarProductShare(productId: number | string) {
      return calls.post(calls.url('tolvarAdminAnalyticShareProductUrl'), {
        product_id: productId,
      });
    },
  };
}
