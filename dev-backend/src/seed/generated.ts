/*
 * Builds any number of plant records by crossing the hand-written plants with a table of regional
 * forms. The loop walks through all plants with one form, then through all of them with the next,
 * and numbers the names once the forms run out. No randomness is involved, so the same count gives
 * the same list and a larger count only extends it.
 */
import { type PlantData } from '../content/itemData';
import { PLANTS } from './data/plants';

const FORMS = [
  ['Alpine', 'alpina', 'high mountain meadows'],
  ['Marsh', 'palustris', 'wet meadows and fens'],
  ['Golden', 'aurea', 'sunny hillsides'],
  ['Silver', 'argentea', 'dry limestone slopes'],
  ['Creeping', 'repens', 'sandy coastal ground'],
  ['Woolly', 'lanata', 'rocky scree'],
  ['Dwarf', 'nana', 'windswept uplands'],
  ['Giant', 'gigantea', 'rich river valleys'],
  ['Spotted', 'maculata', 'woodland edges'],
  ['Narrow-leaved', 'angustifolia', 'open grassland'],
  ['Broad-leaved', 'latifolia', 'shady woodland'],
  ['Mountain', 'montana', 'the foothills of the Alps'],
  ['Coastal', 'maritima', 'cliff tops and dunes'],
  ['Wild', 'sylvestris', 'hedgerows and field margins'],
  ['Himalayan', 'himalaica', 'the slopes of the Himalayas'],
  ['Japanese', 'japonica', 'the mountain forests of Japan'],
  ['Andean', 'andina', 'the high valleys of the Andes'],
  ['Atlas', 'atlantica', 'the Atlas Mountains of Morocco'],
] as const;

/**
 * Regional forms of the catalogue's plants, for a discovery category large
 * enough to benchmark long lists. The texts follow the plant they vary.
 */
export function generatedPlants(count: number): (PlantData & { name: string })[] {
  const out: (PlantData & { name: string })[] = [];
  for (let i = 0; out.length < count; i++) {
    const base = PLANTS[i % PLANTS.length];
    // One round is a full pass over PLANTS and uses one form. With 18 forms, rounds 0 to 17 give
    // plain names such as "Alpine ..."; round 18 returns to the first form with series 1, which
    // adds "(collection 2)" and keeps the names apart.
    const round = Math.floor(i / PLANTS.length);
    const [adjective, epithet, habitat] = FORMS[round % FORMS.length];
    const series = Math.floor(round / FORMS.length);
    const genus = base.botanical.split(' ')[0];
    const name = `${adjective} ${base.name}${series > 0 ? ` (collection ${series + 1})` : ''}`;
    out.push({
      name,
      botanicalName: `${genus} ${epithet}`,
      plantDescription: `A ${adjective.toLowerCase()} form of ${base.name.toLowerCase()} found in ${habitat}. ${base.description}`,
      origin_History: `Collected in ${habitat}; herbalists have long valued it alongside the common ${base.name.toLowerCase()}.`,
      bio: base.bio,
      parts_Used: base.parts,
      health_Benefits: base.benefits,
      warnings: base.warnings,
      keyPreparations: base.preparations.slice(0, 1),
    });
  }
  return out;
}
