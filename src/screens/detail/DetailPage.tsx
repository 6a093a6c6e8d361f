import { type ReactNode } from 'react';

import { type ItemKind } from '@/state/models';
import { MyShare } from '@/ui';

import { CommentsCard } from './CommentsCard';
import { type ShareText } from './detailShare';
import { DetailLayout, type DetailLayoutProps } from './DetailLayout';
import { itemLink } from './itemLink';
import { itemNaming } from './itemNaming';
import { RelatedRow, type RelatedRowProps } from './RelatedRow';
import { type DetailScreen } from './useDetailScreen';

/** The row of other items of the screen's kind under the comments. */
export type DetailRelated = Pick<RelatedRowProps, 'heading' | 'headingWhenEmpty' | 'items'>;

export type DetailPageProps = Pick<DetailLayoutProps, 'swipeable' | 'subtitleLines' | 'children'> & {
  /** The screen's state (from useDetailScreen) once its item is shown. */
  screen: DetailScreen<ItemKind>;
  /** The share sheet's title and message, given the item's link. */
  share: (link: string | undefined) => ShareText;
  /** A line under the comments' header row; on unless turned off. */
  commentsSeparator?: boolean;
  /** What comes between the comments and the related row (a product's web page). */
  belowComments?: ReactNode;
  /** None for a kind without one; a screen opened from the row (the second variant) shows none either. */
  related?: DetailRelated;
};

/**
 * The page of the item a detail screen shows, in the order every kind
 * keeps: its pictures, name and actions, then the screen's own sections
 * (`children`), the first comments, and the row of other items of the kind.
 * The name, the like, share, back and comment actions and the related cards'
 * handlers come from the screen's state.
 */
export function DetailPage({
  screen,
  share,
  commentsSeparator,
  belowComments,
  related,
  children,
  ...layout
}: DetailPageProps) {
  const { detail } = screen;
  const naming = detail === undefined ? {} : itemNaming(screen.kind, detail);
  const onSharePress = () => {
    const { title, message } = share(itemLink(screen.kind, screen.id));
    void MyShare(title, message);
  };
  return (
    <DetailLayout
      {...layout}
      pictures={detail?.imageslist ?? []}
      title={naming.title}
      subtitle={naming.subtitle}
      liked={screen.liked}
      onLikePress={screen.onLikePress}
      onSharePress={onSharePress}
      onBackPress={screen.goBack}
    >
      {children}
      <CommentsCard screen={screen} separator={commentsSeparator} />
      {belowComments}
      {related && screen.variant === 'first' ? (
        <RelatedRow
          {...related}
          kind={screen.kind}
          shownId={screen.id}
          onOpen={screen.related.onOpen}
          onLike={screen.related.onLike}
          onComment={screen.related.onComment}
        />
      ) : null}
    </DetailLayout>
  );
}
