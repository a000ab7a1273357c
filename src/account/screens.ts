// The account's screens, loaded together in one chunk by the logged-in stack.
export { Profile } from './Profile/Profile';
export { ProfileEdit } from './ProfileEdit/ProfileEdit';
export { Club } from './Club/Club';
export { FrequentQuestions } from './FrequentQuestions/FrequentQuestions';
export { Notifications } from './Notifications/Notifications';
