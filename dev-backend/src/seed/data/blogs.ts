/** Blog articles of the discovery tab. Content is simple HTML, as the CMS stores it. */

export const BLOGGERS = {
  maria: {
    name: 'Maria Alvarez',
    description: 'Maria Alvarez is a medical herbalist with twenty years of practice in Seville, where she runs a community herb garden.',
  },
  tom: {
    name: 'Tom Whitfield',
    description: 'Tom Whitfield grows over 200 medicinal plants on his smallholding in Devon and teaches foraging walks.',
  },
  anjali: {
    name: 'Dr. Anjali Rao',
    description: 'Dr. Anjali Rao is a pharmacologist who writes about the science behind traditional remedies.',
  },
  kenji: {
    name: 'Kenji Mori',
    description: 'Kenji Mori is a tea master and writer from Kyoto.',
  },
} as const;

/**
 * One article as written by hand, before seedDatabase turns it into an item row of kind Blog. The
 * seeder spreads these five fields over the row's columns and its JSON data, and works out the
 * rest itself: the id from the position in BLOGS, the rank from the date, the image count from its
 * random generator, and a null category. A field added here reaches the database only once the
 * seeder's mapping is extended as well.
 */
export type BlogSeed = {
  /**
   * Goes into the item's name column and is left out of the JSON data built next to it. Nothing is
   * derived from the wording, so an article can be retitled without changing its id, rank or date.
   * The NO_PICTURES set of the seeder, which matches on kind and name, is not consulted for
   * articles; listing a title there would leave its image count as it is.
   */
  title: string;
  /**
   * Stored twice and unchanged: as the summary column and as blogDescription in the JSON data. It
   * does not pass through firstSentence, which cuts the summaries of conditions and products to
   * one sentence of at most 160 characters. A teaser of two sentences therefore stays whole, and
   * its length is limited only by what is typed here. Unlike the paragraphs, it gets no p element
   * around it.
   */
  description: string;
  /**
   * A key of BLOGGERS, not a display name. The type is taken from that object, so a writer added
   * there is accepted here at once, and removing one makes the articles that still use the key
   * fail to compile. The seeder looks the key up and copies the name and description into each
   * article's row: 'tom' ends up as a full name in both subtitle and bloggerName. A later change
   * in BLOGGERS reaches a database only when it is seeded again.
   */
  author: keyof typeof BLOGGERS;
  /**
   * Inner HTML of the article, one string per paragraph. The seeder wraps each string in a p
   * element and joins them with a line break, so two strings give two p elements on two lines. The
   * text is inserted as it stands: inline tags such as b and i work, a block element would end up
   * nested inside the p, and a literal ampersand or angle bracket has to be written as an HTML
   * entity. An empty array gives an empty content string.
   */
  paragraphs: string[];
  /**
   * Calendar day as YYYY-MM-DD, a format three uses depend on. The seeder copies it into the JSON
   * data, appends a nine o'clock UTC time to form created_at, and parses it as midnight UTC to get
   * the rank: minus the number of days since 1970. An article published 17 days after another thus
   * ranks 17 lower and comes first in ascending order. A value that already holds a time would
   * spoil created_at, and one that cannot be parsed would make the rank NaN.
   */
  publishedOn: string;
};

/**
 * Lets the list below be written without repeating the field names. The arguments are matched by
 * position, and their order differs from the type: publishedOn comes before paragraphs, which
 * leaves the long array at the end of the call. Title, description and date are all plain strings,
 * so swapping two of them still compiles; only the author is checked against a fixed set of keys.
 * Nothing is validated or copied, and the returned object holds the very array that was passed in.
 */
const b = (title: string, description: string, author: keyof typeof BLOGGERS, publishedOn: string, paragraphs: string[]): BlogSeed => ({
  title,
  description,
  author,
  paragraphs,
  publishedOn,
});

/**
 * Position matters here although the display order comes from the dates. The first entry gets id
 * 40001, the next 40002 and so on, so inserting an article in the middle renumbers those after it;
 * appending keeps the existing ids. Entry 1 receives 25 comments, entries 5, 10, 15, 20 and 25
 * none, and entries 6, 12, 18 and 24 no community likes. One test account likes entries 3, 7 and
 * 11, so the list needs at least eleven. The last article has no paragraphs and exercises the
 * empty body.
 */
export const BLOGS: BlogSeed[] = [
  b('Ten herbs every kitchen garden needs', 'From thyme to lemon balm: easy plants that earn their place twice, in the pot and in the medicine cabinet.', 'tom', '2025-03-02', [
    'A kitchen garden does not need to be large. A sunny windowsill or a few pots by the back door are enough for most of the herbs I reach for every week.',
    'Start with the tough Mediterranean shrubs, <b>thyme, rosemary and sage</b>: they like poor soil and forget-me watering. Add peppermint in its own pot, because it will take over a bed in one summer.',
    'Lemon balm, chamomile, calendula and fennel grow easily from seed. Finish with garlic, planted in autumn, and basil on the warmest sill you have.',
  ]),
  b('How to make a proper herbal infusion', 'Cover the cup, time the steep and use enough herb: three small habits that change everything.', 'kenji', '2025-02-14', [
    'Most herbal teas disappoint because they are too weak. For dried leaves and flowers use one to two teaspoons per cup; for fresh herbs, a small handful.',
    'Pour water just off the boil and <i>cover the cup</i>. The aromatic oils of mint, chamomile and lemon balm rise with the steam; a saucer keeps them in your tea.',
    'Steep for five to ten minutes. Roots and barks need more: simmer them gently for ten to twenty minutes in what herbalists call a decoction.',
  ]),
  b('What the research says about turmeric', 'Curcumin is one of the most studied plant compounds. Here is what the trials show, and what they do not.', 'anjali', '2025-01-20', [
    'Turmeric’s yellow pigment, curcumin, has been tested in hundreds of laboratory studies and dozens of human trials, mostly for joint pain.',
    'Several small trials in knee osteoarthritis found effects similar to ibuprofen for pain, with fewer stomach complaints. The catch is absorption: curcumin on its own is poorly taken up, which is why supplements pair it with black pepper extract.',
    'Turmeric in food is safe for nearly everyone. High-dose supplements can interact with blood thinners and are not advised with gallstones.',
  ]),
  b('A gentle bedtime routine with herbs', 'Sleep is built in the hour before bed. These calming plants can help the routine along.', 'maria', '2024-12-05', [
    'Herbs work best as part of a routine rather than as a rescue. An hour before bed, dim the lights and put the phone in another room.',
    'A cup of chamomile or a blend of lemon balm and lime flower signals to the body that the day is over. If sleep is stubborn, valerian taken for two to four weeks can shorten the time it takes to drop off.',
    'Keep the bedroom cool and dark, and keep the same wake-up time, even at weekends.',
  ]),
  b('Foraging nettles in spring', 'Young nettle tops are one of the first wild greens of the year. Here is how to pick and cook them safely.', 'tom', '2025-04-01', [
    'From March to May, pick the top four to six leaves of young nettles, away from roads and dog-walking paths. Wear gloves: the sting vanishes with cooking or drying.',
    'Nettles are rich in iron, calcium and vitamin C. Wilt them like spinach, blend them into soup with potato and onion, or dry them for tea.',
    'Stop picking once the plants flower, when the leaves become gritty.',
  ]),
  b('Elderberry syrup, step by step', 'Our family recipe for a winter syrup, with the one safety rule you must not skip.', 'tom', '2024-10-12', [
    'Pick elderberries when the clusters hang heavy and fully black, usually in September. Strip the berries from the stalks with a fork.',
    '<b>Always cook the berries</b>: raw berries, stalks and leaves can make you ill. Simmer 500 g of berries with 500 ml of water, a few slices of ginger and a cinnamon stick for 30 minutes.',
    'Strain, let it cool a little and stir in honey to taste. Keep it in the fridge and take a teaspoon a day through the winter.',
  ]),
  b('Adaptogens explained', 'Ashwagandha, rhodiola and friends: what adaptogens are and how to choose one.', 'anjali', '2024-11-18', [
    'The word adaptogen was coined by Soviet scientists in the 1940s for plants that help the body resist stress without disturbing its normal functions.',
    'Ashwagandha tends to calm and is often taken in the evening; rhodiola is more stimulating and suits the morning. Holy basil sits in between.',
    'Give any adaptogen four to eight weeks, and check with your pharmacist if you take thyroid, blood pressure or antidepressant medicines.',
  ]),
  b('Peppermint: more than a fresh breath', 'Why this cooling herb has earned a place in gut health research.', 'anjali', '2024-09-09', [
    'Menthol, the main compound of peppermint oil, relaxes the smooth muscle of the gut. Trials in irritable bowel syndrome found enteric-coated capsules reduced cramping for many people.',
    'As a tea, peppermint eases wind after a heavy meal. It can, however, relax the valve at the top of the stomach and make heartburn worse.',
  ]),
  b('The Japanese art of barley and herb teas', 'Mugicha, yomogi and kuromame: the caffeine-free teas of Japanese homes.', 'kenji', '2024-08-22', [
    'In summer, almost every Japanese fridge holds a jug of mugicha, roasted barley tea, served cold. It is caffeine-free and gently nutty.',
    'Yomogi, Japanese mugwort, is picked in spring for tea and sweets. Kuromame, roasted black soybean tea, is sweet and warming in winter.',
    'Try cold-brewing: put the tea in cold water in the evening and strain in the morning.',
  ]),
  b('Calendula: the gardener’s first-aid plant', 'Grow it for the bees, harvest it for your skin.', 'maria', '2024-07-15', [
    'Calendula flowers from June until the frosts if you keep picking the heads. Dry them on a tray out of the sun.',
    'Infuse the dried flowers in olive oil for four weeks, strain, then melt with a little beeswax to make a balm for dry hands, grazes and nappy rash.',
  ]),
  b('Herbs and medicines: when to be careful', 'Natural does not always mean harmless. The interactions every herb lover should know.', 'anjali', '2024-06-30', [
    'St John’s wort speeds up the breakdown of many medicines, including the contraceptive pill, some heart drugs and antidepressants. Never combine them without medical advice.',
    'Ginkgo, garlic supplements, high-dose turmeric and ginger can add to the effect of blood thinners. Licorice raises blood pressure when taken for long periods.',
    'Tell your doctor and pharmacist about every herb and supplement you take, and stop most of them a week before surgery.',
  ]),
  b('Growing lavender in pots', 'Sun, sharp drainage and a hard trim after flowering: lavender’s three secrets.', 'tom', '2024-05-20', [
    'Lavender hates wet feet. Use a terracotta pot with plenty of grit mixed into the compost and put it in the sunniest spot you have.',
    'After flowering, trim the plant back to just above the woody stems to keep it compact. Dry the flower stems upside down in bunches for bags and tea.',
  ]),
  b('Ginger for nausea: the evidence', 'From morning sickness to travel sickness, ginger has good support from trials.', 'anjali', '2024-05-02', [
    'Ginger is one of the best-studied herbal remedies for nausea. Trials in pregnancy found about one gram a day reduced nausea compared with placebo.',
    'For travel sickness, take ginger half an hour before setting off. Crystallised ginger, ginger chews and strong ginger tea all work.',
  ]),
  b('A herbalist’s winter cupboard', 'What I keep on the shelf from November to March.', 'maria', '2024-11-02', [
    'Elderberry syrup, thyme and honey for coughs, dried sage for gargles, echinacea tincture for the first sniffle, and a jar of fresh ginger in the fridge.',
    'Add eucalyptus oil for steam inhalations, and plenty of garlic and onions for the soup pot.',
  ]),
  b('Why bitter is better', 'Bitter herbs wake up digestion. Here is how to bring them back to your table.', 'maria', '2024-04-11', [
    'Modern food has lost most of its bitterness. Yet bitter tastes trigger saliva, stomach acid and bile, preparing the body for a meal.',
    'Start meals with a salad of rocket, chicory or young dandelion leaves, or a few drops of digestive bitters on the tongue.',
  ]),
  b('Tea ceremony lessons for everyday life', 'What a bowl of matcha taught me about slowing down.', 'kenji', '2024-03-03', [
    'The tea ceremony is less about tea than about attention. Every movement, from folding the cloth to turning the bowl, is done fully.',
    'You do not need a tea house to borrow the idea. Make one cup a day without doing anything else at the same time.',
  ]),
  b('Hay fever season: a herbal plan', 'Start before the pollen does.', 'maria', '2025-03-20', [
    'Herbs for hay fever work best when started two to four weeks before your usual season. Nettle leaf is the classic choice.',
    'Rinse your nose with salt water after being outside, change clothes when you come in, and keep windows closed in the early evening when pollen counts peak.',
  ]),
  b('Making your own tinctures', 'A jar, a good herb and patience are all it takes.', 'tom', '2024-02-10', [
    'Fill a clean jar half full with dried herb, or full with fresh, and cover it with vodka. Close, label and shake every day for four weeks.',
    'Strain through a cloth, squeeze out the herb and bottle the tincture in dark glass. Most keep for years.',
  ]),
  b('Rosemary and memory: old idea, new studies', '“There’s rosemary, that’s for remembrance.” Shakespeare may have been on to something.', 'anjali', '2024-01-25', [
    'Small studies found that people working in a room scented with rosemary oil performed slightly better on memory tasks.',
    'The effect is modest, but a rosemary plant by the desk costs little and smells wonderful.',
  ]),
  b('Skin care from the garden', 'Five simple preparations for dry, sensitive skin.', 'maria', '2023-12-12', [
    'Oat baths for itchy skin, calendula balm for cracked hands, chamomile compresses for redness, aloe for sunburn and rose water as a toner.',
  ]),
  b('Cooking with medicinal herbs', 'Healthy eating can taste of the Mediterranean.', 'tom', '2023-11-08', [
    'Herbs do not have to come in capsules. Thyme in stews, sage with roast squash, fennel seed in bread and turmeric in lentils all bring their benefits to the table.',
  ]),
  b('Understanding essential oils', 'Concentrated, powerful and easy to misuse.', 'anjali', '2023-10-01', [
    'An essential oil can be a hundred times stronger than the plant it comes from. Always dilute oils before putting them on the skin, to about 1–2% in a carrier oil.',
    'Never swallow essential oils unless a qualified practitioner tells you to, and keep them away from children and pets.',
  ]),
  b('The story of aspirin and willow bark', 'How a riverside tree led to the world’s most used medicine.', 'anjali', '2023-09-14', [
    'In 1763 the Reverend Edward Stone reported to the Royal Society that willow bark eased fevers. Chemists later isolated salicin from the bark, and in 1897 Bayer made acetylsalicylic acid: aspirin.',
  ]),
  b('Moon milk: a cosy bedtime drink', 'Warm milk, ashwagandha and spices, ready in five minutes.', 'kenji', '2025-01-05', [
    'Warm a cup of milk, oat or dairy, with half a teaspoon of ashwagandha, a pinch of cinnamon, cardamom and nutmeg. Sweeten with honey.',
  ]),
  b('Our community garden turns ten', 'A decade of growing, sharing and learning together.', 'maria', '2025-04-18', []),
];
