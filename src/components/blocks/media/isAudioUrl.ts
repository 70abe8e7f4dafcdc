import { AUDIO_FORMATS } from '../../../constants/blocks';

/** Whether the address is an audio file, by its ending. */
export function isAudioUrl(address: string | undefined): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  return AUDIO_FORMATS.some((ending) => lower.endsWith(ending));
}
