/*
 * Checks the shared store's change notices, the hook that ties a stored JSON value to view state,
 * and the press throttle. Small components mount the hooks and pass their functions out through
 * onReady, so a test can call them directly. The store is shared by the tests and emptied after
 * each one; the throttle tests run on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { storage } from './storage';
import { useStorage } from './useStorage';
import { useDebounce, type Debounce } from './useDebounce';
import { getServiceCalls, clearServiceCalls } from '../services/serviceLog';

afterEach(() => storage.clearAll());

describe('key-value store', () => {
  it('keeps texts, numbers and booleans and notifies every change with its key', () => {
    const changed: string[] = [];
    const unsubscribe = storage.addOnValueChangedListener((key) => changed.push(key));
    storage.set('@initial_route', JSON.stringify({ route: 'Main', title: 'Accueil' }));
    storage.set('@font_size', 70);
    storage.set('@nativeapp_tour_seen', true);
    storage.delete('@font_size');
    unsubscribe();
    storage.set('@initial_route', '{}');
    // Notices come in order of change and a removal counts as one; the write made after
    // unsubscribing is missing.
    expect(changed).toEqual(['@initial_route', '@font_size', '@nativeapp_tour_seen', '@font_size']);
    expect(storage.getBoolean('@nativeapp_tour_seen')).toBe(true);
    expect(storage.contains('@font_size')).toBe(false);
  });
});

function Stored({ storageKey, initial, onReady }: { storageKey: string; initial?: unknown; onReady?: (set: (v: unknown) => void) => void }) {
  const [value, setValue] = useStorage<unknown>(storageKey, initial);
  useEffect(() => onReady?.(setValue), [onReady, setValue]);
  return <Text testID="value">{JSON.stringify(value)}</Text>;
}

describe('useStorage', () => {
  // The hook turns false, 0 and an empty text into null at the start, while an object goes through
  // as given.
  it.each([
    [false, 'null'],
    [0, 'null'],
    ['', 'null'],
    [{ a: true }, '{"a":true}'],
  ])('starts an empty key with %p as %s', (initial, shown) => {
    render(<Stored storageKey="@foryou_settings" initial={initial} />);
    expect(screen.getByTestId('value')).toHaveTextContent(shown);
  });

  it('reads the stored text once and writes every change back; null deletes the key', () => {
    storage.set('@foryou_settings', '{}');
    let set!: (value: unknown) => void;
    render(<Stored storageKey="@foryou_settings" initial={false} onReady={(fn) => (set = fn)} />);
    expect(screen.getByTestId('value')).toHaveTextContent('{}');
    // The setter writes to the store before it returns; act lets the redraw finish as well.
    act(() => set({ sports: true }));
    expect(storage.getString('@foryou_settings')).toBe('{"sports":true}');
    // Null removes the entry instead of storing the text "null".
    act(() => set(null));
    expect(storage.contains('@foryou_settings')).toBe(false);
  });

  it('reports an unreadable stored text and keeps the initial value', () => {
    // Earlier reports would upset the count of exactly one below.
    clearServiceCalls();
    storage.set('@foryou_settings', '{oops');
    render(<Stored storageKey="@foryou_settings" initial={{ a: 1 }} />);
    expect(screen.getByTestId('value')).toHaveTextContent('{"a":1}');
    expect(getServiceCalls('crashlytics')).toHaveLength(1);
  });

  it("does not write one key's value under another key when the key changes", () => {
    storage.set('@first', '"one"');
    storage.set('@second', '"two"');
    const view = render(<Stored storageKey="@first" />);
    // Redrawing keeps the same component instance, with its state and refs still holding "one". A
    // fresh mount would not exercise the change of key.
    view.rerender(<Stored storageKey="@second" />);
    expect(storage.getString('@second')).toBe('"two"');
    expect(screen.getByTestId('value')).toHaveTextContent('"two"');
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Throttled({ onReady }: { onReady: (debounce: Debounce) => void }) {
    const debounce = useDebounce();
    useEffect(() => onReady(debounce), [debounce, onReady]);
    return null;
  }

  // Moves the clock on by `ms` from the previous step, not to an absolute time: at(500) then
  // at(700) lands on 1200.
  const at = (ms: number, run: () => void) => {
    act(() => jest.advanceTimersByTime(ms));
    run();
  };

  it('runs the first press, drops presses inside the delay, runs again after it', () => {
    let debounce!: Debounce;
    const runs: number[] = [];
    render(<Throttled onReady={(fn) => (debounce = fn)} />);
    debounce(() => runs.push(0));
    at(500, () => debounce(() => runs.push(500)));
    // The first press took the lock at 0 and its release came at 1000, so the press at 1200 finds
    // it free.
    at(700, () => debounce(() => runs.push(1200)));
    expect(runs).toEqual([0, 1200]);
  });

  it("never lets a dropped press's late release free a later lock early", () => {
    let debounce!: Debounce;
    const runs: number[] = [];
    render(<Throttled onReady={(fn) => (debounce = fn)} />);
    debounce(() => runs.push(0)); // release at 1000
    at(500, () => debounce(() => runs.push(500))); // dropped, its release at 1500
    at(600, () => debounce(() => runs.push(1100))); // runs, locked until 2100
    // The release due at 1500 belongs to epoch 1, but the press at 1100 opened epoch 2, so the
    // lock holds. Without the epoch check, 1600 would join the list.
    at(500, () => debounce(() => runs.push(1600))); // still locked
    expect(runs).toEqual([0, 1100]);
  });
});
