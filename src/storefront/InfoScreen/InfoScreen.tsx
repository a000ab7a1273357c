import { Ghost } from '../Ghost/Ghost';

/** The content page. */
export function InfoScreen() {
  return <Ghost />;
}
