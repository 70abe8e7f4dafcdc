import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../hooks';
import { resetSearch as resetSearchAction, setSearch as setSearchAction } from './searchSlice';

/** The submitted search term with the operations that set and clear it. */
export function useSearch() {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector((state) => state.search.searchTerm);
  const setSearch = useCallback((term: string | null) => dispatch(setSearchAction(term)), [dispatch]);
  const resetSearch = useCallback(() => dispatch(resetSearchAction()), [dispatch]);
  return { searchTerm, dispatch, setSearch, resetSearch };
}
