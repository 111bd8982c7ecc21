import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// The store's hooks with its own types, so screens need no casts.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
