// Screens that are still to be built. Each stands in for one screen
// component; to put a real screen in, import it in the navigator files
// under `stacks/` instead of the name here, and delete its line below.
import { PlaceholderScreen } from './PlaceholderScreen';

// Shop tab and collections
export const ShopFeedScreen = PlaceholderScreen;
export const BookmarksScreen = PlaceholderScreen;
export const MedicinePouchScreen = PlaceholderScreen;

// Profile tab
export const ProfileScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const EditProfileScreen = PlaceholderScreen;
export const WebContentScreen = PlaceholderScreen;

// Community
export const InviteScreen = PlaceholderScreen;
export const RatingScreen = PlaceholderScreen;
