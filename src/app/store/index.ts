export { Store, Persistor, createAppStore } from './store';
export type { AppStore, AppDispatch, AppStoreOptions, RootState } from './store';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export type { KeyValueStorage } from './persistence';
