/*
 * Shows one health condition in two variants, the selected one and one opened from the related
 * row. `useDetailScreen` loads the detail and reports a status; until that is "shown",
 * `DetailStatus` takes the place of the page. After that the detail's texts become sections that
 * open and close, its remedies become entries, and `DetailPage` frames them with sharing and
 * related conditions. Both variants use the same store, so each one's clearing rules decide what
 * the other finds.
 */
import { commonConditionAction } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { selectCommonConditions } from '@/state/selectors';
import { DowpDownContent, useStrings } from '@/ui';

import { DetailEntries } from './DetailEntries';
import { DetailPage } from './DetailPage';
import { type DetailSection, DetailSections } from './DetailSections';
import { DetailStatus } from './DetailStatus';
import { useOpenSections } from './useOpenSections';
import { conditionShare } from './detailShare';
import { useDetailScreen } from './useDetailScreen';
import { type DetailVariantProps, variantScreens } from './variantScreens';

/**
 * These keys tie the open flags to the sections, so a new section needs an entry in both.
 */
type Section = 'definition' | 'symptoms' | 'causes';

/**
 * Built once for the module, so each render passes the same action object: the first page, with up
 * to 8 conditions.
 */
const RELATED_PAGE = commonConditionAction({ offset: 1, pageCount: 8 });

/**
 * The first variant keeps its detail while covered and drops it when destroyed; the second drops
 * everything on losing focus.
 */
const CLEARING = {
  first: { onBlur: ['comments', 'catalogue'], onDestroy: ['detail'] },
  second: { onBlur: ['detail', 'comments', 'catalogue'], onDestroy: [] },
} as const;

/** One health condition: pictures, what it is, its remedies, comments and other conditions. */
export function ConditionDetail({ variant, routeDetail }: DetailVariantProps) {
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
  // These hooks must stay above the early return, as React needs the same hooks on each render.
  const related = useAppSelector(selectCommonConditions);
  const [open, flip] = useOpenSections<Section>({ definition: false, symptoms: false, causes: false });

  const { detail } = screen;
  if (screen.status.state !== 'shown' || detail === undefined) return <DetailStatus screen={screen} />;

  const sections: DetailSection<Section>[] = [
    { key: 'definition', label: strings.DEFINITION, text: detail.definition },
    { key: 'symptoms', label: strings.SIGNS_AND_SYMPTOMS, text: detail.symptoms },
    { key: 'causes', label: strings.CAUSES, text: detail.causes },
  ];

  return (
    <DetailPage
      screen={screen}
      swipeable={variant === 'second'}
      share={(link) => conditionShare(detail, link)}
      related={{ heading: strings.OTHER_CONFITIONS, headingWhenEmpty: false, items: related }}
    >
      <DetailSections sections={sections} open={open} onFlip={flip} />
      <DetailEntries entries={detail.remedieslist} name="remedy" onToggle={screen.toggleEntry}>
        {(remedy, entryOpen, toggle) => (
          <DowpDownContent label={strings.REMEDY} description={remedy.remedies} isShow={entryOpen} onPress={toggle} />
        )}
      </DetailEntries>
    </DetailPage>
  );
}

/**
 * Routes "conditionDetail" and "conditionContent": the selected condition;
 * route "conditionDetailTwo": a condition opened from the "Other Conditions" row.
 */
export const [ConditionDetailScreen, ConditionDetailTwoScreen] = variantScreens(ConditionDetail);
