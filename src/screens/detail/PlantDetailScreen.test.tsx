import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { plant } from '@/state/__fixtures__/records';
import { en } from '@/text/strings';
import { pictureFile } from '@/ui/testing/pictureFile';

import { picturesShown, renderDetailGraph } from './testing/detailTestGraph';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const fullPlant = {
  ...plant(20, { plantName: 'chamomile', categoryName: 'Calming herbs' }),
  plantDescription: 'A gentle daisy',
  origin_History: '<p>Grown in <i>Egypt</i> since antiquity.</p>',
  bio: 'Matricaria chamomilla',
  parts_Used: 'Flowers',
  health_Benefits: '<ul><li>Sleep</li><li>Digestion</li></ul>',
  warnings: 'Ragweed allergy',
  keyPrepretionlist: [
    { id: 1, keyPrepretion: 'tea: steep 5 minutes' },
    { id: 2, keyPrepretion: 'tincture: 2 ml' },
  ],
  imageslist: [{ imagePath: '/images/p20-1.png' }, { imagePath: '/images/p20-2.png' }],
};

const WARNINGS = `Safety warning: ${en.WARNINGS}`;
const ALL_SECTIONS: readonly string[] = [en.DESCRIPTION, en.ORIGIN_HISTORY, en.BIOGRAPHY, en.IMAGES, en.PARTS_USED, en.HEALTY_BENEFITS, WARNINGS];

function answerPlants(detail: object, { related = [] as object[], ads = [] as object[] } = {}) {
  app.backend.answer('GET', '/API/Discovery/Plant', ok(detail));
  app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: [], totalcount: 0 }));
  app.backend.answer('GET', '/Api/User/GetPopularPlants', ok({ popularPlants: related, totalRecords: related.length }));
  app.dispatch(A.addBannerSuccessAction(ads));
}

function openPlant(route: 'plantDetail' | 'plantDetailTwo' = 'plantDetail') {
  app.dispatch(A.selectedItemDetail({ id: 20, type: 'Plant' }));
  renderDetailGraph(app.store, route, route === 'plantDetailTwo' ? { detail: { ...plant(20), type: 'Plant' } } : undefined);
}

/** The section headers shown, in page order. */
const sectionsShown = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ALL_SECTIONS.includes(label));

describe('a plant with every field', () => {
  it('shows its seven sections in order, its preparations, advertisements and other plants', async () => {
    answerPlants(fullPlant, { related: [plant(21, { plantName: 'sage' })], ads: [{ id: 1, imagePath: '/images/ad-1.png' }, { id: 2, imagePath: '/images/ad-2.png' }] });
    openPlant();

    expect(await screen.findByRole('header', { name: 'Chamomile' })).toBeOnTheScreen();
    expect(screen.getByText('Calming herbs')).toBeOnTheScreen();
    expect(sectionsShown()).toEqual(ALL_SECTIONS);
    expect(screen.getAllByRole('button', { name: en.KEY_PREPRATION })).toHaveLength(2);
    expect(picturesShown('/images/ad')).toEqual(['/images/ad-1.png', '/images/ad-2.png']);
    expect(await screen.findByRole('button', { name: 'Sage, Herb' })).toBeOnTheScreen();
    // The header pictures do not page on plants, and the gallery is closed.
    expect(picturesShown('/images/p20')).toEqual(['/images/p20-1.png']);
  });

  it('opens on its warnings, marked and announced as a warning, with every other section closed', async () => {
    answerPlants(fullPlant);
    openPlant();
    await screen.findByRole('header', { name: 'Chamomile' });

    const warnings = screen.getByRole('button', { name: WARNINGS });
    expect(warnings).toBeExpanded();
    expect(screen.getByText('Ragweed allergy')).toBeOnTheScreen();
    expect(pictureFile(warnings)).toBe('triangle-alert.png');
    for (const label of ALL_SECTIONS.filter((name) => name !== WARNINGS)) {
      expect(screen.getByRole('button', { name: label })).not.toBeExpanded();
    }

    fireEvent.press(warnings);
    expect(screen.queryByText('Ragweed allergy')).toBeNull();
  });

  it('opens the pictures section to a carousel and shows lists and HTML as readable text', async () => {
    answerPlants(fullPlant);
    openPlant();
    await screen.findByRole('header', { name: 'Chamomile' });

    fireEvent.press(screen.getByRole('button', { name: en.IMAGES }));
    expect(picturesShown('/images/p20')).toEqual(['/images/p20-1.png', '/images/p20-2.png']);

    fireEvent.press(screen.getByRole('button', { name: en.HEALTY_BENEFITS }));
    expect(screen.getByText('• Sleep')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.ORIGIN_HISTORY }));
    expect(screen.getByText('Grown in Egypt since antiquity.')).toBeOnTheScreen();
  });

  it('opens both preparations at once, each with a capital first letter', async () => {
    answerPlants(fullPlant);
    openPlant();
    await screen.findByRole('header', { name: 'Chamomile' });

    const [tea, tincture] = screen.getAllByRole('button', { name: en.KEY_PREPRATION });
    fireEvent.press(tea);
    fireEvent.press(tincture);

    expect(screen.getByText('Tea: steep 5 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Tincture: 2 ml')).toBeOnTheScreen();
  });

  it('shares the description with the category in brackets, the biography, the picture and its link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answerPlants(fullPlant);
    openPlant();
    await screen.findByRole('header', { name: 'Chamomile' });

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'A gentle daisy(Calming herbs)',
        message: `A gentle daisy(Calming herbs)\n\nMatricaria chamomilla\n${app.backend.url}/img/p20.png\nflorimo://plant/20`,
      }),
      expect.anything(),
    );
    share.mockRestore();
  });
});

describe('a plant with its optional fields missing', () => {
  it('shows no pictures section, no preparations, no advertisements, and "Other Plants" over an empty row', async () => {
    answerPlants({ id: 20, plantName: 'cat’s claw', origin_History: 'Amazon', imageslist: null, keyPrepretionlist: null });
    openPlant();

    expect(await screen.findByRole('header', { name: 'Cat’s claw' })).toBeOnTheScreen();
    // Without a description the body starts with what there is.
    expect(sectionsShown()).toEqual([en.ORIGIN_HISTORY]);
    expect(screen.queryByRole('button', { name: en.KEY_PREPRATION })).toBeNull();
    expect(picturesShown('/images/')).toEqual([]);
    expect(screen.getByRole('header', { name: en.OTHER_PLANTS })).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|\(\)/)).toBeNull();
  });

  it('shows the placeholder for a picture path that would leave the backend', async () => {
    answerPlants({ ...fullPlant, imageslist: [{ imagePath: '@evil.example/x.png' }] });
    openPlant();
    await screen.findByRole('header', { name: 'Chamomile' });

    fireEvent.press(screen.getByRole('button', { name: en.IMAGES }));
    const sources = screen.UNSAFE_getAllByProps({ placeholderContentFit: 'cover' }).map((image) => image.props.source);
    expect(JSON.stringify(sources)).not.toContain('evil.example');
  });
});

describe('the second variant', () => {
  it('shows only the biography, pictures and parts used, the preparations as written, and no related row', async () => {
    answerPlants(fullPlant);
    openPlant('plantDetailTwo');
    await screen.findByRole('header', { name: 'Chamomile' });

    expect(sectionsShown()).toEqual([en.BIOGRAPHY, en.IMAGES, en.PARTS_USED]);
    fireEvent.press(screen.getAllByRole('button', { name: en.KEY_PREPRATION })[0]);
    expect(screen.getByText('tea: steep 5 minutes')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: en.OTHER_PLANTS })).toBeNull();
    // The row is still asked for, as on the first variant.
    expect(app.backend.requests.some((request) => request.path === '/Api/User/GetPopularPlants')).toBe(true);
  });
});
