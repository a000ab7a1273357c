/** The value a thumb at `position` of a track `width` long stands for. */
export function valueAt(position: number, width: number, min: number, max: number, step: number) {
  if (width <= 0 || max <= min || position <= 0) return min;
  if (position >= width) return max;
  const steps = Math.round(((position / width) * (max - min)) / step);
  return Math.min(max, min + step * steps);
}

/** Where a thumb showing `value` sits; equal limits put the thumbs at the two ends. */
export function positionOf(value: number, width: number, min: number, max: number, end: 0 | 1) {
  if (max <= min) return end * width;
  const share = (value - min) / (max - min);
  return Math.round(Math.min(1, Math.max(0, share)) * width);
}
