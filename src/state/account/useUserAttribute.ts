import { useCallback, useMemo } from 'react';
import { authApiSlice } from '../auth/authApiSlice';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { ProfileAttribute } from './ProfileAttribute';

export interface UserAttributeOptions {
  /** JSON text of the value when the reader has no such attribute. */
  defaultValue?: string;
  skip?: boolean;
}

const parse = (text: string | undefined): { ok: true; value: unknown } | { ok: false } => {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/** The attribute list to send: the named entry replaced in place, or added at the end. */
export function withAttribute(attributes: readonly ProfileAttribute[] | undefined, entry: ProfileAttribute): ProfileAttribute[] {
  const list = Array.isArray(attributes) ? attributes : [];
  const at = list.findIndex((item) => item?.name === entry.name);
  return at < 0 ? [...list, entry] : list.map((item, index) => (index === at ? entry : item));
}

const noUpdate = async (): Promise<boolean> => false;

/**
 * One attribute of the reader's profile, parsed from its JSON text. A value that is not JSON (written by
 * another client of the account) reads as the default. `updateAttribute` writes the whole attribute
 * list with this one replaced; it resolves whether the write succeeded and never rejects (a refused update
 * leaves the profile as it was; nobody signed in writes nothing).
 */
export function useUserAttribute<T = unknown>(name: string, { defaultValue, skip = false }: UserAttributeOptions = {}) {
  const currentUser = useAppSelector((state) => state.auth.currentUser);
  // The write is sent on demand rather than through a mutation hook: every card's bookmark button
  // reads an attribute, and none needs the write's progress.
  const dispatch = useAppDispatch();
  const stored = currentUser?.attributes?.find((item) => item?.name === name)?.value;

  const attribute = useMemo((): T | null => {
    if (skip) return null;
    const own = parse(stored);
    if (own.ok) return own.value as T;
    const fallback = parse(defaultValue);
    return (fallback.ok ? fallback.value : {}) as T;
  }, [skip, stored, defaultValue]);

  const updateAttribute = useCallback(
    async (value: T): Promise<boolean> => {
      if (!currentUser?.id) return false;
      const entry: ProfileAttribute = { name, value: JSON.stringify(value), type: 'String' };
      const write = dispatch(authApiSlice.endpoints.updateProfile.initiate({ attributes: withAttribute(currentUser.attributes, entry) }));
      try {
        await write.unwrap();
        return true;
      } catch {
        // The profile keeps its previous value; the update's failure is recorded by the endpoint.
        return false;
      } finally {
        // The answer has updated the reader; the write's own record is not kept.
        write.reset();
      }
    },
    [currentUser, dispatch, name],
  );

  return { attribute, updateAttribute: skip ? noUpdate : updateAttribute };
}
