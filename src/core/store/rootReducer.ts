import { combineReducers } from 'redux';

import { authReducer } from './auth/authReducer';
import { categoriesReducer } from './categories/categoriesReducer';
import { configReducer } from './config/configReducer';
import { storeReducer } from './store/storeReducer';

/** The four slices, in this order; every action reaches all four reducers. */
export const rootReducer = combineReducers({
  auth: authReducer,
  store: storeReducer,
  config: configReducer,
  categories: categoriesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
