/**
 * Spoken names of the picture-only controls. They are not shown on screen,
 * so they live outside the string table.
 */
export const accessibilityLabels = {
  back: 'Back',
  send: 'Send',
  search: 'Search',
  like: 'Like',
  comments: 'Comments',
  /** A like control named with the count it shows: "17 likes", "1 like"; "Like" when it shows none. */
  likes: (shown?: string) => (shown ? `${shown} ${shown === '1' ? 'like' : 'likes'}` : 'Like'),
  /** A comments control named with the count it shows: "5 comments", "1 comment"; "Comments" when it shows none. */
  commentCount: (shown?: string) => (shown ? `${shown} ${shown === '1' ? 'comment' : 'comments'}` : 'Comments'),
  /**
   * A card named as it reads: its title, then its subtitle. Screen readers
   * read the name; the visible texts must be found in it in the same order.
   */
  card: (...texts: (string | undefined)[]) => texts.filter(Boolean).join(', ') || undefined,
  bookmark: 'Bookmark',
  share: 'Share',
  settings: 'Settings',
  expand: 'Show more',
  loading: 'Loading',
  /** The toasts' place on screen. */
  messages: 'Messages',
  profilePicture: 'Profile picture',
  changePicture: 'Change profile picture',
  /** A rating star: "1 star", "3 stars". */
  stars: (count: number) => (count === 1 ? '1 star' : `${count} stars`),
  advertisements: 'Advertisements',
  /** The buttons that move a row of cards or a carousel at tablet and desktop widths. */
  previous: 'Previous',
  next: 'Next',
  /** The remove control of an added invitation field. */
  removeAddress: (position: number) => `Remove address ${position}`,
  /** A section that warns the reader, e.g. "Safety warning: Warnings". */
  warningSection: (heading: string) => `Safety warning: ${heading}`,
  /** The tabs' names: spoken on the phone's bar, shown beside their pictures on the side rail. */
  tabs: {
    dashboardStack: 'Home',
    discoveryStack: 'Discover',
    florimoStack: 'Shop',
    chatStack: 'Chat',
    profileStack: 'Profile',
  },
} as const;
