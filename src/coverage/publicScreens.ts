// The logged-out map alone, so a visitor's first pages never load the coverage screens.
export { PublicMapScreen } from './MapScreen/PublicMapScreen';
