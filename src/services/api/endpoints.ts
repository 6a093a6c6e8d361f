// Backend paths, exactly as the backend spells them (letter case and words
// included: "GetCommomConditions", "GetTopSuplement", "BookeMarked"). Build
// the full address with apiAddress, which also appends the query.

export const SIGNUP_USER = '/Api/Account/signup';
export const LOGIN_USER = '/Api/Account/login';
export const FORGOT_PASSWORD_USER = '/Api/Account/ForgotPassword';
/**
 * Ends in "UserName=", so withQuery puts the encoded value straight after it: "rosa m" gives
 * "?UserName=rosa%20m". Without a value the parameter goes out empty.
 */
export const VALIDATE_USERNAME_USER = '/Api/Account/ValidateUserName?UserName=';
export const LOGOUT_USER = '/Api/Account/Logout';
/**
 * A bare path: withQuery opens the query with "?" at the first parameter and throws if it is given
 * a leading value.
 */
export const GET_CMS_USER = '/API/Account/GetCMS';
export const MY_PROFILE_USER = '/Api/User/Profile';
export const UPDATE_PROFILE_USER = '/Api/user/EditProfile';
export const SUBMIT_RATING_USER = '/API/User/Apprating';
export const INVITE_USER = '/API/User/AppSharing';
/**
 * The closing "?" is part of the path. withQuery sees it and adds the first name=value with no
 * separator; parameters after that get "&".
 */
export const TOGGLE_NOTIFICATION_USER = '/API/Account/NotificationSetting?';
export const HOME_USER = '/Api/User/Home?offset=';
export const GET_BANNER_USER = '/Api/Account/GetBanner';
export const ADD_BANNER_USER = '/Api/Account/GetAdvertise';
export const COMMON_CONDITION_USER = '/Api/User/GetCommomConditions?offset=';
export const POPULAR_PLANT_USER = '/Api/User/GetPopularPlants?offset=';
export const TOP_SUPPLEMENTS_USER = '/Api/User/GetTopSuplement?offset=';
/**
 * The item's id is the leading value here, and further parameters follow with "&". A path that
 * already holds "?" cannot take a segment: withQuery throws.
 */
export const LIKE_DISLIKE_USER = '/API/Discovery/Like?Id=';
/** The item kind word is appended as the last path segment (apiAddress's `segment`). */
export const ITEM_DETAIL_USER = '/API/Discovery/';
/**
 * The offset comes first as the leading value; the search text goes in as a parameter, where it is
 * encoded.
 */
export const SEARCH_ALL_USER = '/API/User/HomeSearch?offset=';
export const SEARCH_FLORIMO_USER = '/API/FloRimo/FlorimoHomeSearch?offset=';
export const GET_COMMENT_USER = '/API/Discovery/GetComment?Id=';
export const SEND_COMMENT_USER = '/API/Discovery/Comment?Id=';
export const DISCOVERY_CONDITION_USER = '/API/Discovery/GetDiscoveryConditions';
export const ALL_DISCOVERY_CONDITION_USER = '/API/Discovery/GetDiscoveryConditionsByCategoryId';
export const DISCOVERY_PLANT_USER = '/API/Discovery/GetDiscoveryPlants';
export const ALL_DISCOVERY_PLANT_USER = '/API/Discovery/GetDiscoveryPlantsByCategoryId';
export const DISCOVERY_BLOG_USER = '/API/Discovery/GetBlogs?offset=';
export const GET_FLORIMO_USER = '/API/FloRimo/GetFlorimoHome?offset=';
export const ADD_BOOKMARK_USER = '/API/Discovery/BookeMarked?Id=';
export const GET_BOOKMARK_LIST_USER = '/API/Discovery/GetBookMarkedList?offset=';
export const GET_FAVOIRITE_LIST_USER = '/API/Discovery/GetFavoriteList?offset=';
