// Loads a later file of an exported web build the way the production build does: fetched from the
// build's own server, with no hot-reload registration (no Metro serves an export).
import { buildUrlForBundle } from 'expo/src/async-require/buildUrlForBundle';
import { fetchThenEvalAsync } from 'expo/src/async-require/fetchThenEval';

export function loadBundleAsync(bundlePath) {
  return fetchThenEvalAsync(buildUrlForBundle(bundlePath));
}
