import { useEffect, useRef, useState } from 'react';
import { handOverGuestCart } from '../../services/signInCart';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { makeLoginController } from './loginController';
import {
  initialLoginModalState,
  type LoginModalController,
  type LoginModalState,
} from './loginModalState';

export interface LoginModalModel {
  data: LoginModalState;
  /** The index of the page in view. */
  page: number;
  /** Changes whenever the modal was closed, so its pages start afresh. */
  pagesKey: number;
  controller: LoginModalController;
}

/**
 * The modal's state, page and operations. They live as long as the modal's owner; the state is
 * read back synchronously by the operations, so a step sees every change made before it.
 */
export function useLoginModal(closeOwner: () => void): LoginModalModel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [data, setData] = useState(initialLoginModalState);
  const [page, setPage] = useState(0);
  const [pagesKey, setPagesKey] = useState(0);
  const closeOwnerRef = useRef(closeOwner);
  useEffect(() => {
    closeOwnerRef.current = closeOwner;
  }, [closeOwner]);

  const [controller] = useState(() => {
    let current = initialLoginModalState;
    const write = (next: LoginModalState) => {
      current = next;
      setData(next);
    };
    return makeLoginController({
      read: () => current,
      merge: (fields) => write({ ...current, ...fields }),
      showPage: setPage,
      reset: () => {
        write(initialLoginModalState);
        setPage(0);
        setPagesKey((key) => key + 1);
      },
      deviceId: () => store.getState().deviceInfo.data.unique_id,
      handOverCart: () => handOverGuestCart(store),
      dispatch,
      closeOwner: () => closeOwnerRef.current(),
    });
  });

  return { data, page, pagesKey, controller };
}
