import { type AppScreenProps } from '@/navigation/routes';
import { commonConditionAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { type ConditionItem, type ContentItem } from '@/state/models';
import { selectCommonConditions } from '@/state/selectors';
import { DowpDownContent, MyShare, useStrings } from '@/ui';

import { CommentsCard } from './CommentsCard';
import { DetailLayout } from './DetailLayout';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { conditionShare } from './detailShare';
import { hasText } from './hasText';
import { RelatedRow, type RelatedCard } from './RelatedRow';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariant } from './useItemIdentity';
import { itemLink } from './itemLink';

type Section = 'definition' | 'symptoms' | 'causes';

const RELATED_PAGE = commonConditionAction({ offset: 1, pageCount: 8 });

const CLEARING = {
  first: { onBlur: ['comments', 'catalogue'], onDestroy: ['detail'] },
  second: { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] },
} as const;

function relatedCard(item: ConditionItem): RelatedCard {
  return {
    title: item.conditionName,
    subtitle: item.conditionType,
    picture: item.conditionImagepath1,
    liked: isLiked(item),
    likes: item.totallikes,
    comments: item.totolComments,
  };
}

type Props = { variant: DetailVariant; routeDetail?: ContentItem };

/** One health condition: pictures, what it is, its remedies, comments and other conditions. */
export function ConditionDetail({ variant, routeDetail }: Props) {
  const strings = useStrings();
  const screen = useDetailScreen({
    kind: 'Condition',
    variant,
    relatedRoute: 'conditionDetailTwo',
    routeDetail,
    // The second variant still asks for the row, as the first does, but shows none.
    relatedRequest: RELATED_PAGE,
    clearing: CLEARING[variant],
  });
  const related = useAppSelector(selectCommonConditions);
  const [open, flip] = useOpenSections<Section>({ definition: false, symptoms: false, causes: false });

  const { detail } = screen;
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  const sections: { key: Section; label: string; text: unknown }[] = [
    { key: 'definition', label: strings.DEFINITION, text: detail.definition },
    { key: 'symptoms', label: strings.SIGNS_AND_SYMPTOMS, text: detail.symptoms },
    { key: 'causes', label: strings.CAUSES, text: detail.causes },
  ];

  return (
    <DetailLayout
      pictures={detail.imageslist ?? []}
      swipeable={variant === 'second'}
      title={detail.conditionName}
      subtitle={detail.conditionType}
      liked={screen.liked}
      onLikePress={screen.onLikePress}
      onSharePress={() => {
        const { title, message } = conditionShare(detail, itemLink('Condition', screen.id));
        void MyShare(title, message);
      }}
      onBackPress={screen.goBack}
    >
      {sections.map((section) =>
        hasText(section.text) ? (
          <DowpDownContent
            key={section.key}
            label={section.label}
            description={section.text}
            isShow={open[section.key]}
            onPress={() => flip(section.key)}
          />
        ) : null,
      )}
      {(detail.remedieslist ?? []).map((remedy, index) => (
        <DowpDownContent
          // Remedies have no id of their own in every reply; their order is the backend's.
          key={`remedy-${index}`}
          label={strings.REMEDY}
          description={remedy.remedies}
          isShow={remedy.status === true}
          onPress={() => screen.toggleEntry(index)}
        />
      ))}
      <CommentsCard comments={screen.comments} user={screen.user} box={screen.box} onOpenComments={screen.openComments} />
      {variant === 'first' ? (
        <RelatedRow
          kind="Condition"
          heading={strings.OTHER_CONFITIONS}
          headingWhenEmpty={false}
          items={related}
          shownId={screen.id}
          card={relatedCard}
          onOpen={screen.related.onOpen}
          onLike={screen.related.onLike}
          onComment={screen.related.onComment}
        />
      ) : null}
    </DetailLayout>
  );
}

/** Routes "conditionDetail" and "conditionContent": the selected condition. */
export function ConditionDetailScreen() {
  return <ConditionDetail variant="first" />;
}

/** Route "conditionDetailTwo": a condition opened from the "Other Conditions" row. */
export function ConditionDetailTwoScreen({ route }: AppScreenProps<'conditionDetailTwo'>) {
  return <ConditionDetail variant="second" routeDetail={route.params.detail} />;
}
