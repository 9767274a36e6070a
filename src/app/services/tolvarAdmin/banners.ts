import { logger } from '../../utils/logger';

// The shop's banners: nothing in administration mode reads or changes them yet, so a picked
// picture goes no further than the log.

export function bannerOperations() {
  return {
    uploadImage(image: unknown) {
      logger.debug('banner picture picked', image);
    },
  };
}
