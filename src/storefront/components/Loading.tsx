/**
 * Draws nothing: the component returns null whatever `isLoading` holds.
 */
export interface LoadingProps {
  isLoading: boolean;
}

export function Loading(_props: LoadingProps) {
  return null;
}
