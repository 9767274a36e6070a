import { useAppSelector } from '../../store/hooks';

/** Whether the user holds a bearer token; a guest has none and is shown the login prompt. */
export function useHasToken(): boolean {
  return useAppSelector((state) => typeof state.user.token === 'string' && state.user.token !== '');
}
