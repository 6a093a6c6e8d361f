/*
 * Draws three radio segments for the appearance and a tile with a switch for high contrast. Both
 * read the current choice from the look-choice hook and write to the look-choice store, and keep
 * no state of their own. A press therefore shows here only once the store's new choice comes back
 * through the hook.
 */
import { TouchableOpacity, View } from 'react-native';

import {
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  MyText,
  screenWidth,
  themedStyles,
  useLookChoice,
  useLookChoiceStore,
  useStrings,
  type Appearance,
} from '@/ui';

import { MenuTile, TILE_GAP } from './MenuTile';
import { NotificationSwitch } from './NotificationSwitch';

/**
 * Also the order of the segments on screen, from left to right in a row.
 */
const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

/** Settings' look: follow the system, or always light or dark; and high contrast. */
export function AppearanceChoice() {
  const styles = useStyles();
  const strings = useStrings();
  const store = useLookChoiceStore();
  const choice = useLookChoice();
  const names: Record<Appearance, string> = {
    system: strings.APPEARANCE_SYSTEM,
    light: strings.APPEARANCE_LIGHT,
    dark: strings.APPEARANCE_DARK,
  };
  // Only the changed field is handed to the store; the tests expect appearance and contrast to be
  // kept side by side. The result is dropped, so a press does not wait for the choice to be saved.
  const onAppearancePress = (appearance: Appearance) => void store.set({ appearance });
  // Switching off goes back to 'system', not to a fixed low contrast, so a phone that asks for
  // more contrast is followed again.
  const onContrastPress = () => void store.set({ contrast: choice.contrast === 'more' ? 'system' : 'more' });

  return (
    <View style={styles.section}>
      <MyText style={styles.title} accessibilityRole="header" nativeID="appearance-title">
        {strings.APPEARANCE}
      </MyText>
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={strings.APPEARANCE}>
        {APPEARANCES.map((appearance) => {
          // The choice holds a single appearance, so picking one segment unchecks the one before
          // without further code.
          const checked = choice.appearance === appearance;
          return (
            <TouchableOpacity
              key={appearance}
              accessibilityRole="radio"
              accessibilityLabel={names[appearance]}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onAppearancePress(appearance)}
              style={[styles.segment, checked ? styles.selected : null]}
            >
              <MyText style={[styles.segmentLabel, checked ? styles.selectedLabel : null]}>{names[appearance]}</MyText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.gap}>
        <MenuTile
          icon={icons.contrastIcon}
          label={strings.HIGH_CONTRAST}
          right={
            <NotificationSwitch on={choice.contrast === 'more'} label={strings.HIGH_CONTRAST} onPress={onContrastPress} />
          }
        />
      </View>
    </View>
  );
}

/**
 * Colours come from the palette passed in as c, so the control changes with the very choice it
 * sets. The segments share the row's width equally through flex: 1.
 */
const useStyles = themedStyles((c) => ({
  section: { marginTop: TILE_GAP * 1.5 },
  gap: { marginTop: TILE_GAP },
  title: {
    color: c.text,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(18),
    marginHorizontal: TILE_GAP + 8,
    marginBottom: TILE_GAP / 2,
  },
  segments: {
    width: screenWidth(1) - dynamicSize(40),
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 50,
    borderWidth: 1.5,
    borderColor: c.line,
    backgroundColor: c.surface,
    padding: dynamicSize(3),
  },
  segment: { flex: 1, minHeight: 40, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: c.accent },
  segmentLabel: { color: c.textSoft, fontFamily: fonts.avenirMedium, fontSize: getFontSize(14) },
  selectedLabel: { color: c.onAccent, fontFamily: fonts.avenirBold },
}));
