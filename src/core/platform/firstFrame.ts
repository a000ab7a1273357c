import type { FirstFrameKind } from './firstFrameMarkup';

/** Native apps have no page frame to take down. */
export function releaseFirstFrame(_only?: FirstFrameKind): string | undefined {
  return undefined;
}

export function setFirstFrameAside(): void {}
