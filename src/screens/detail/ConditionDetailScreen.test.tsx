import { fireEvent, screen } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition } from '@/state/__fixtures__/records';
import { en } from '@/text/strings';

import { renderDetailGraph } from './detailTestGraph';

let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

const fullCondition = {
  ...condition(7, { conditionName: 'insomnia', conditionType: 'sleep disorder', totallikes: 4 }),
  definition: '<p>Trouble <b>falling</b> asleep.</p><p>It lasts for weeks.</p>',
  symptoms: 'Waking at night\nTired days',
  causes: 'stress',
  remedieslist: [
    { id: 1, remedies: 'chamomile tea' },
    { id: 2, remedies: 'lavender oil' },
    { id: 3, remedies: 'valerian root' },
  ],
  imageslist: [{ imagePath: '/images/c7-1.png' }, { imagePath: '/images/c7-2.png' }],
};

function answerCondition(detail: object, { comments = [] as object[], related = [] as object[] } = {}) {
  app.backend.answer('GET', '/API/Discovery/Condition', ok(detail));
  app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: comments, totalcount: comments.length }));
  app.backend.answer('GET', '/Api/User/GetCommomConditions', ok({ commomCondition: related, totalRecords: related.length }));
}

async function openCondition(id: number | undefined = 7, route: 'conditionDetail' | 'conditionDetailTwo' = 'conditionDetail', params?: object) {
  app.dispatch(A.selectedItemDetail(id === undefined ? {} : { id, type: 'Condition' }));
  renderDetailGraph(app.store, route, params);
}

describe('condition detail', () => {
  it('shows a condition with every field, sections closed until opened', async () => {
    answerCondition(fullCondition, { related: [condition(8), condition(9, { conditionName: 'acne', totallikes: 0 })] });
    await openCondition();

    expect(await screen.findByRole('header', { name: 'Insomnia' })).toBeOnTheScreen();
    expect(screen.getByText('Sleep disorder')).toBeOnTheScreen();
    const definition = screen.getByRole('button', { name: en.DEFINITION });
    expect(definition).not.toBeExpanded();
    expect(screen.queryByText('Trouble falling asleep.')).toBeNull();

    fireEvent.press(definition);
    expect(screen.getByText('Trouble falling asleep.')).toBeOnTheScreen();
    expect(screen.getByText('It lasts for weeks.')).toBeOnTheScreen();
    // The other sections keep their own state.
    expect(screen.getByRole('button', { name: en.SIGNS_AND_SYMPTOMS })).not.toBeExpanded();
    expect(screen.getAllByRole('button', { name: en.REMEDY })).toHaveLength(3);
    expect(await screen.findByRole('header', { name: en.OTHER_CONFITIONS })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Acne, Chronic' })).toBeOnTheScreen();
  });
});
