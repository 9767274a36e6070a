export { Store, Persistor, createAppStore, DEFAULT_WRITE_DELAY_MS } from './store';
export type { AppStore, AppDispatch, AppStoreOptions, RootState } from './store';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export type { KeyValueStorage } from './persistence';
