export { OnboardingVideo as WelcomeVideo } from './OnboardingVideo';
