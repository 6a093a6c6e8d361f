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
  bookmark: 'Bookmark',
  share: 'Share',
  settings: 'Settings',
  expand: 'Show more',
  loading: 'Loading',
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
