/**
 * Props common to both sound controls; the owner keeps the muted state.
 */
export type VolumeButtonProps = {
  muted: boolean;
  adShowing: boolean;
  onToggle: () => void;
};
