/*
 * Draws one scrolling page of the app's kit components, fed with fixed sample data and the app's
 * own strings, icons, fonts and colours. Each group sits in a titled section, and the page itself
 * holds the state of the interactive samples: a press calls a setter, the page renders again and
 * the new value goes back down as props. One liked flag is shared by several samples, so they
 * change together. The alert and the loader sit beside the scrolling area and are switched by
 * buttons inside it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../chrome/Header';
import { MyAlert } from '../chrome/MyAlert';
import { CommentRow } from '../components/CommentRow';
import { DowpDownContent } from '../components/DowpDownContent';
import { EmptyData } from '../components/EmptyData';
import { Heading } from '../components/Heading';
import { Input } from '../components/Input';
import { LabeledButton } from '../components/LabeledButton';
import { Loader } from '../components/Loader';
import { MessageBox } from '../components/MessageBox';
import { MyButton } from '../components/MyButton';
import { MyImage } from '../components/MyImage';
import { MyIndicator } from '../components/MyIndicator';
import { MyShare } from '../components/MyShare';
import { MyText } from '../components/MyText';
import { MyWebView } from '../components/MyWebView';
import { ProductCard } from '../components/ProductCard';
import { SearchBar } from '../components/SearchBar';
import { SmallButton } from '../components/SmallButton';
import { SwipeCarousel } from '../components/SwipeCarousel';
import { TouchableIcon } from '../components/TouchableIcon';
import { type Palette } from '../theme/palettes';
import { themedStyles, useColors } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts, type FontName } from '../theme/fonts';
import { icons } from '../theme/icons';
import { iconFiles, type IconName } from '../theme/iconFiles';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { useStrings } from '../useStrings';
import { GalleryTabBar } from './GalleryTabBar';

/**
 * Groups samples under a title that has the header role. KitGallery.test.tsx finds sections by
 * that role and their title, so renaming one of those it lists breaks the test. The capitals come
 * from textTransform in the style; the string itself stays as passed, 'Tab bar' for example.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <MyText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </MyText>
      {children}
    </View>
  );
}

/**
 * Names kept out of the icon grid, where a picture gets only a 32 by 32 box before scaling. The
 * first three are drawn larger in other sections. A big picture added to iconFiles lands in the
 * grid unless it is listed here too.
 */
const PICTURES: IconName[] = ['appBanner', 'forgotPassword', 'headerBackground', 'imagePlaceholder'];
/**
 * Built once when the module loads, from the keys of iconFiles, so a new entry there appears in
 * the grid without a change here. Object.keys is typed as string[], hence the cast. The grid takes
 * the picture from icons[name], not from iconFiles, so both maps need the same names.
 */
const ICON_NAMES = (Object.keys(iconFiles) as IconName[]).filter((name) => !PICTURES.includes(name));

/**
 * Every kit component in its states, for looking at and for screenshots.
 * Development builds only: in a release build it draws nothing.
 */
export function KitGallery() {
  const styles = useStyles();
  // Needed besides the styles for two things: colours passed inline to samples, and the Colours
  // section, which draws a swatch for each key of this object.
  const colors = useColors();
  // The three segment buttons use their texts from here as React keys, so those texts must differ
  // from one another.
  const strings = useStrings();
  // Which drop-downs are open, by key. 'causes' has no entry, so open.causes is undefined at
  // first, and its first toggle stores !undefined, which is true. A new drop-down needs a key of
  // its own: two that share one would open and close together.
  const [open, setOpen] = useState<Record<string, boolean>>({ definition: true, images: true });
  // Position of the selected segment button, 0 to 2. Both the selected prop and the background
  // colour compare it with the button's index, so the two must change together. Pressing the
  // plants button sets 1, which deselects the conditions button in the same render.
  const [segment, setSegment] = useState(0);
  // Goes to GalleryTabBar as index, with setTab as onSelect, which closes the loop:
  // navigate('chatStack') there becomes onSelect(3), and 3 comes back as the new index.
  const [tab, setTab] = useState(0);
  // Shared by three samples: the round icon in the last sample header, the first product card and
  // the Like icon in the row of buttons. Pressing one flips them all, and the card's heart count
  // moves between 12 and 11. The labelled heart button with its fixed 12 does not follow this
  // flag.
  const [liked, setLiked] = useState(true);
  // Set by the Show alert button and cleared by both answers, so neither Yes nor No logs anyone
  // out here. The test presses No and expects the text to be gone, which relies on onNoPress
  // clearing this flag.
  const [alertVisible, setAlertVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts without a dot, so the error message is passed on the first render. The sample checks
  // for nothing else: a dot anywhere clears the message, and emptying the field brings it back.
  const [email, setEmail] = useState('jane@');

  // Takes the loader down by itself 1.5 seconds after it is shown. A press on Show loader sets
  // loading to true, the changed dependency runs this effect, and the timer sets the flag back to
  // false. That change runs the effect once more, which then leaves without a new timer.
  useEffect(() => {
    // True on the first render as well, so opening the gallery starts no timer.
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 1500);
    // React runs this before the next effect and when the gallery unmounts. On unmount it stops a
    // timer that is still pending; after a normal run the timer has already fired and clearing it
    // does nothing.
    return () => clearTimeout(timer);
  }, [loading]);

  // Stays below every hook: React needs the same hooks in the same order on each render, so an
  // earlier return would break that if the flag changed between renders. The flag is read on each
  // render, not at import, which lets the test switch it to false and expect an empty tree.
  if (!__DEV__) return null;

  // Works from the current map instead of the one this render saw, so two toggles in one batch
  // both count. The spread keeps the other keys and makes a new object, since React skips an
  // update that hands back the same reference.
  const toggle = (key: string) => setOpen((current) => ({ ...current, [key]: !current[key] }));

  // The page header stands outside the ScrollView, so it stays in place while the sections move.
  // Samples whose action does not matter here get a handler that returns undefined. In the icon
  // grid, names that start with 'white', plus searchIcon and bookMark, get darkSwatch after
  // iconSwatch, and the later style wins, so the accent colour replaces the muted background. A
  // new pale icon under another name has to be added to that condition. Fonts and colours are
  // listed from their objects' keys, so new entries show up by themselves.
  return (
    <View style={styles.screen}>
      <Header
        leftIcon={icons.greenBackIcon}
        onLeftIconPress={() => undefined}
        title="Kit gallery"
        textStyle={{ color: colors.text, fontSize: screenHeight(0.025) }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Headers">
          <Header
            leftIcon={icons.greenBackIcon}
            onLeftIconPress={() => undefined}
            title={strings.TERMS_OF_USE}
            textStyle={{ color: colors.accentText, fontFamily: fonts.avenirSemiBold }}
            rightImage={icons.shareApp}
            rightImageStyle={{ tintColor: colors.accentText }}
            onRightIconPress={() => undefined}
          />
          <Header
            rightImage={icons.settingIcon}
            onRightIconPress={() => undefined}
            style={{ backgroundColor: colors.background, height: screenHeight(0.04) }}
          />
          <Header
            leftIcon={icons.brownBackIcon}
            onLeftIconPress={() => undefined}
            rightImage={liked ? icons.roundLike : icons.roundUnlike}
            onRightIconPress={() => setLiked(!liked)}
            style={{ backgroundColor: colors.border }}
          />
        </Section>

        <Section title="Header picture with search">
          <View style={styles.headerPicture}>
            <MyImage source={icons.headerBackground} style={StyleSheet.absoluteFill} />
            <MyText style={styles.greeting}>{`${strings.HI} Jane.`}</MyText>
            <SearchBar isBack onPress={() => undefined} />
            <View style={styles.segments}>
              {[strings.CONDITIONS, strings.PLANTS, strings.BLOG].map((text, index) => (
                <SmallButton
                  key={text}
                  text={text}
                  onPress={() => setSegment(index)}
                  selected={segment === index}
                  style={{
                    backgroundColor:
                      segment === index ? colors.segmentSelected : colors.segment,
                  }}
                />
              ))}
            </View>
          </View>
        </Section>

        <Section title="Cards">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            <ProductCard
              title="lavender"
              subtitle="calming herb"
              source={icons.appBanner}
              heartCount={liked ? 12 : 11}
              commentCount={3}
              isLike={liked}
              onHeartPress={() => setLiked(!liked)}
            />
            <ProductCard title="chamomile tea" subtitle="sleep" heartCount={0} commentCount={0} />
            <ProductCard
              title="vitamin c"
              subtitle="immune system"
              source={icons.forgotPassword}
              isBookmark
              imageStyle={{ tintColor: colors.onAccent }}
              heartCount={4}
            />
            <ProductCard title="zinc" subtitle="immune system" source={icons.headerBackground} isBookmark />
          </ScrollView>
          <View style={styles.gap} />
          <CommentRow picture={icons.appBanner} text="Chamomile tea before bed helped me sleep through the night." />
          <View style={styles.gap} />
          <CommentRow text="No picture: the placeholder stands in." />
          <View style={styles.gap} />
          <CommentRow picture={icons.appBanner} text="Written offline: it goes once the app is back online." caption={strings.WAITING_TO_SEND} />
        </Section>

        <Section title="Headings and sections">
          <Heading text={strings.COMMON_CONDITIONS} isForwardArrow onPress={() => undefined} />
          <Heading text="Digestive health" disabled />
          <DowpDownContent
            label={strings.DEFINITION}
            description="a common condition in which the body reacts to pollen with sneezing and itchy eyes."
            isShow={open.definition}
            onPress={() => toggle('definition')}
          />
          <View style={styles.gap} />
          <DowpDownContent
            label={strings.CAUSES}
            description="<p>pollen, <b>dust</b>.</p><ul><li>grass in early summer</li><li>birch in spring</li></ul>"
            isShow={open.causes}
            onPress={() => toggle('causes')}
          />
          <View style={styles.gap} />
          <DowpDownContent label={strings.IMAGES} isMedia isShow={open.images} onPress={() => toggle('images')}>
            <View style={styles.mediaRow}>
              <MyImage source={icons.appBanner} style={styles.media} />
              <MyImage source={icons.forgotPassword} style={styles.media} contentFit="contain" />
              <MyImage source={undefined} style={styles.media} />
            </View>
          </DowpDownContent>
        </Section>

        <Section title="Buttons">
          <MyButton text={strings.SIGN_IN} textStyle={{ color: colors.onAccent }} style={styles.wide} />
          <MyButton
            text={strings.SIGNUP_WITH_FACEBOOK}
            textStyle={{ color: colors.onAccent }}
            style={[styles.wide, { backgroundColor: colors.link }]}
          />
          <MyButton
            text={strings.SIGNUP_WITH_GOOGLE}
            textStyle={{ color: colors.onAccent }}
            style={[styles.wide, { backgroundColor: colors.danger }]}
          />
          <MyButton text={strings.SUBMIT} disabled style={styles.wide} />
          <View style={styles.row}>
            <TouchableIcon source={icons.shareContentIcon} accessibilityLabel="Share" onPress={() => undefined} />
            <TouchableIcon
              source={liked ? icons.roundLike : icons.roundUnlike}
              accessibilityLabel="Like"
              selected={liked}
              onPress={() => setLiked(!liked)}
            />
            {[1, 2, 3, 4, 5].map((star) => (
              <TouchableIcon
                key={star}
                source={star <= 3 ? icons.focsedStar : icons.unfocusedStar}
                accessibilityLabel={`${star} stars`}
                selected={star <= 3}
                onPress={() => undefined}
              />
            ))}
          </View>
          <View style={styles.row}>
            <LabeledButton source={icons.activeHeart} label={12} accessibilityLabel="Like" />
            <LabeledButton source={icons.dotComment} label={3} accessibilityLabel="Comments" style={styles.gapLeft} />
            <LabeledButton source={icons.messageSquare} accessibilityLabel="Comments" style={styles.gapLeft} />
          </View>
        </Section>

        <Section title="Inputs">
          <Input placeholder={strings.YOUR_EMAIL} value="" onChangeText={() => undefined} />
          <View style={styles.gap} />
          <Input
            placeholder={strings.YOUR_EMAIL}
            value={email}
            onChangeText={setEmail}
            errorMessage={email.includes('.') ? '' : strings.PLEASE_ENTER_VALID_EMAIL}
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <View style={styles.gap} />
          <MessageBox onPress={() => undefined} style={styles.messageBox} />
        </Section>

        <Section title="Feedback">
          <MyIndicator />
          <EmptyData text={strings.NO_DATA_FOUND} />
          <View style={styles.row}>
            <MyButton text="Show alert" textStyle={{ color: colors.onAccent }} onPress={() => setAlertVisible(true)} />
            <MyButton
              text="Show loader"
              textStyle={{ color: colors.onAccent }}
              style={styles.gapLeft}
              onPress={() => setLoading(true)}
            />
            <MyButton
              text={strings.SHARE_APP}
              textStyle={{ color: colors.onAccent }}
              style={styles.gapLeft}
              onPress={() => MyShare(strings.DOWNLOAD_AND_SHARE_FLORIMO_MOBILE_APPLICATION, strings.SHARE_DESCRIPTION)}
            />
          </View>
        </Section>

        <Section title="Web page">
          <View style={styles.webBox}>
            <MyWebView url="javascript:alert(1)" />
          </View>
        </Section>

        <Section title="Tab bar">
          <GalleryTabBar index={tab} onSelect={setTab} />
        </Section>

        <Section title="Icons">
          <View style={styles.iconGrid}>
            {ICON_NAMES.map((name) => (
              <View key={name} style={styles.iconCell}>
                <View style={[styles.iconSwatch, name.startsWith('white') || name === 'searchIcon' || name === 'bookMark' ? styles.darkSwatch : null]}>
                  <MyImage source={icons[name]} style={styles.iconPicture} contentFit="contain" />
                </View>
                <MyText style={styles.caption} numberOfLines={1}>
                  {name}
                </MyText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Carousel">
          <SwipeCarousel
            data={[icons.appBanner, icons.headerBackground, icons.forgotPassword]}
            keyExtractor={(_, index) => `page-${index}`}
            renderItem={(source) => <MyImage source={source} style={styles.page} />}
            height={screenHeight(0.2)}
            inset={screenHeight(0.01)}
            autoPlay
          />
        </Section>

        <Section title="Pictures">
          <MyImage source={icons.appBanner} style={styles.banner} contentFit="contain" />
          <MyImage source={icons.forgotPassword} style={styles.lock} contentFit="contain" />
        </Section>

        <Section title="Fonts">
          {(Object.keys(fonts) as FontName[]).map((name) => (
            <MyText key={name} style={[styles.fontSample, { fontFamily: fonts[name] }]}>
              {`${name}: Heal yourself with herbs`}
            </MyText>
          ))}
        </Section>

        <Section title="Colours">
          <View style={styles.iconGrid}>
            {(Object.keys(colors) as (keyof Palette)[]).map((name) => (
              <View key={name} style={styles.colorCell}>
                <View style={[styles.colorSwatch, { backgroundColor: colors[name] }]} />
                <MyText style={styles.caption} numberOfLines={1}>
                  {name}
                </MyText>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
      <MyAlert
        isModalVisible={alertVisible}
        text={strings.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT}
        onYesPress={() => setAlertVisible(false)}
        onNoPress={() => setAlertVisible(false)}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has finished loading; a call at module level above this line would
 * throw. Cells 25% wide put four icons or colours in a row. The banner keeps a 400 to 375 ratio,
 * so a width of 375 gives a height of 400. The segments row is dynamicSize(50) narrower than the
 * screen and centred, which lines it up with the greeting's margin of dynamicSize(25) if that
 * scaling is linear.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingBottom: dynamicSize(40) },
  section: { paddingVertical: dynamicSize(12), borderBottomWidth: 1, borderBottomColor: c.line },
  sectionTitle: {
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(13),
    color: c.textSoft,
    marginHorizontal: dynamicSize(20),
    marginBottom: dynamicSize(8),
    textTransform: 'uppercase',
  },
  headerPicture: {
    height: screenHeight(0.24),
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: dynamicSize(25),
    borderBottomRightRadius: dynamicSize(25),
  },
  greeting: {
    color: c.onAccent,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(27),
    marginHorizontal: dynamicSize(25),
    marginBottom: dynamicSize(10),
  },
  segments: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidth(1) - dynamicSize(50),
    alignSelf: 'center',
    marginTop: dynamicSize(12),
  },
  cards: { paddingHorizontal: dynamicSize(20), gap: dynamicSize(10) },
  gap: { height: screenHeight(0.02) },
  gapLeft: { marginLeft: dynamicSize(12) },
  mediaRow: { flexDirection: 'row', gap: dynamicSize(8) },
  media: { width: dynamicSize(90), height: dynamicSize(90), borderRadius: dynamicSize(8) },
  wide: { width: screenWidth(0.75), alignSelf: 'center', marginBottom: dynamicSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: dynamicSize(20),
    marginTop: dynamicSize(8),
  },
  messageBox: { marginHorizontal: dynamicSize(20) },
  webBox: { height: dynamicSize(90) },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: dynamicSize(12) },
  iconCell: { width: '25%', alignItems: 'center', marginBottom: dynamicSize(10) },
  iconSwatch: {
    width: dynamicSize(48),
    height: dynamicSize(48),
    borderRadius: dynamicSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surfaceMuted,
  },
  darkSwatch: { backgroundColor: c.accent },
  iconPicture: { width: dynamicSize(32), height: dynamicSize(32) },
  caption: { fontSize: getFontSize(9), marginTop: dynamicSize(3) },
  colorCell: { width: '25%', alignItems: 'center', marginBottom: dynamicSize(10) },
  colorSwatch: {
    width: dynamicSize(40),
    height: dynamicSize(28),
    borderRadius: dynamicSize(6),
    borderWidth: 1,
    borderColor: c.line,
  },
  fontSample: { fontSize: getFontSize(16), color: c.textTitle, marginHorizontal: dynamicSize(20) },
  banner: { width: screenWidth(1), height: screenWidth(1) * (400 / 375) },
  page: { flex: 1, width: '100%', borderRadius: dynamicSize(14) },
  lock: { width: dynamicSize(220), height: dynamicSize(200), alignSelf: 'center' },
}));
