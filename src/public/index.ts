// What other areas use of the logged-out side.
export { PublicNavigation } from './PublicNavigation';
