// Every screen of the tabs but the dashboard. The stacks take them through
// laterScreens, which in a browser loads this set as a chunk of its own.
export { ChatScreen } from '@/screens/chat/ChatScreen';
export { CommentsScreen } from '@/screens/community/CommentsScreen';
export { InviteScreen } from '@/screens/community/InviteScreen';
export { RatingScreen } from '@/screens/community/RatingScreen';
export { ConditionDetailScreen, ConditionDetailTwoScreen } from '@/screens/detail/ConditionDetailScreen';
export { PlantDetailScreen, PlantDetailTwoScreen } from '@/screens/detail/PlantDetailScreen';
export { ProductDetailScreen, ProductDetailTwoScreen } from '@/screens/detail/ProductDetailScreen';
export { BlogArticleScreen } from '@/screens/detail/BlogArticleScreen';
export { DiscoveryListScreen } from '@/screens/discovery/DiscoveryListScreen';
export { DiscoveryScreen } from '@/screens/discovery/DiscoveryScreen';
export { ProductListScreen } from '@/screens/home/ProductListScreen';
export { SearchScreen } from '@/screens/home/SearchScreen';
export { EditProfileScreen } from '@/screens/profile/EditProfileScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { RecentlyViewedScreen } from '@/screens/profile/RecentlyViewedScreen';
export { SettingsScreen } from '@/screens/profile/SettingsScreen';
export { WebContentScreen } from '@/screens/profile/WebContentScreen';
export { BookmarksScreen } from '@/screens/shop/BookmarksScreen';
export { MedicinePouchScreen } from '@/screens/shop/MedicinePouchScreen';
export { ShopFeedScreen } from '@/screens/shop/ShopFeedScreen';
