import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { itemPath } from '@/lib/itemAddress';
import { isLiked } from '@/state/itemChanges';
import {
  type ConditionItem,
  type ConditionSection,
  type ContentItem,
  type ItemKind,
  isItemKind,
  type PlantItem,
  type PlantSection,
} from '@/state/models';
import { dynamicSize, Heading, pictureSource } from '@/ui';

import { DiscoveryCard } from './DiscoveryCard';
import { type DiscoveryRow, type SectionKind } from './discoveryRows';
import { type DiscoveryTab } from './useDiscoveryFeed';

export type RowHandlers = {
  readonly onOpenCategory: (section: ConditionSection | PlantSection, kind: SectionKind) => void;
  readonly onOpen: (item: ContentItem, kind: ItemKind) => void;
  readonly onLike: (item: ContentItem, kind: ItemKind) => void;
  readonly onComment: (item: ContentItem, kind: ItemKind) => void;
};

type Props = RowHandlers & {
  row: DiscoveryRow;
  /** The kind searched in, for search results. */
  tab: DiscoveryTab;
};

/** One row of the discovery list; handlers are stable, so a row redraws only when its record changes. */
export const DiscoveryListRow = memo(function DiscoveryListRow({ row, tab, onOpenCategory, onOpen, onLike, onComment }: Props) {
  switch (row.kind) {
    case 'heading': {
      const { section } = row;
      return (
        <Heading
          text={capitalizeFirstAlpha(section.title ?? section.categoryName) ?? ''}
          disabled={!row.openable}
          isForwardArrow={row.arrow}
          onPress={() => onOpenCategory(section, row.itemKind)}
          style={styles.heading}
        />
      );
    }
    case 'item': {
      const kind = row.itemKind;
      const item = row.item;
      const condition = item as ConditionItem;
      const plant = item as PlantItem;
      return (
        <DiscoveryCard
          variant="row"
          title={kind === 'Condition' ? condition.conditionName : plant.plantName}
          subtitle={kind === 'Condition' ? condition.conditionType : plant.categoryName}
          source={pictureSource(kind === 'Condition' ? condition.conditionImagepath1 : plant.plantImagepath1)}
          likes={item.totallikes}
          comments={item.totolComments}
          isLike={isLiked(item)}
          onPress={() => onOpen(item, kind)}
          href={itemPath(kind, item.id)}
          onLikePress={() => onLike(item, kind)}
          onCommentPress={() => onComment(item, kind)}
        />
      );
    }
    case 'blog': {
      const item = row.item;
      return (
        <DiscoveryCard
          variant="blog"
          title={item.blogName}
          subtitle={item.blogDescription}
          source={pictureSource(item.blogImagepath1)}
          likes={item.totallikes}
          comments={item.totolComments}
          isLike={isLiked(item)}
          onPress={() => onOpen(item, 'Blog')}
          href={itemPath('Blog', item.id)}
          onLikePress={() => onLike(item, 'Blog')}
          onCommentPress={() => onComment(item, 'Blog')}
        />
      );
    }
    case 'result': {
      const item = row.item;
      // A result names its own kind; one that does not is of the kind searched in.
      const kind: ItemKind = isItemKind(item.type) ? item.type : tab;
      const commentKind: ItemKind = tab === 'Blog' ? 'Blog' : kind;
      const shared = {
        onPress: () => onOpen(item, commentKind),
        href: itemPath(commentKind, item.id),
        source: pictureSource(item.imagepath1),
        likes: item.totallikes,
        comments: item.totolComments,
        isLike: isLiked(item),
        onLikePress: () => onLike(item, kind),
        onCommentPress: () => onComment(item, commentKind),
      };
      return tab === 'Blog' ? (
        <DiscoveryCard variant="blog" title={item.thingsName} subtitle={item.thingsDescription} {...shared} />
      ) : (
        <DiscoveryCard variant="row" title={item.thingsName} subtitle={item.thingscategoryName} {...shared} />
      );
    }
  }
});

const styles = StyleSheet.create({
  heading: { marginTop: dynamicSize(8) },
});
