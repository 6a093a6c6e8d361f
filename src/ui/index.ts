// The interface kit, in one import for the screens.
export { accessibilityLabels } from '@/text/accessibilityLabels';
export { useStrings, type LocaleState } from './useStrings';
export { pictureSource } from './pictureSource';
export { backendPageAddress } from './backendPageAddress';
export { shareApp } from './shareApp';
export { usePictureAspect, type LoadedPicture } from './usePictureAspect';
export { useWebPullToRefresh, type WebPull } from './useWebPullToRefresh';

export { useTheme, useColors, useReducedMotion, themedStyles, themeFor, type Theme } from './theme/useTheme';
export { palettes, type Palette, type PaletteName } from './theme/palettes';
export { fonts, type FontName } from './theme/fonts';
export { dynamicSize, getFontSize, DESIGN_WIDTH } from './theme/dynamicSize';
export { fontScale } from './theme/fontScale';
export { windowSize, screenWidth, screenHeight } from './theme/windowSize';
export { useLayoutClass, layoutForWindow, type Layout, SIDE_RAIL_WIDTH, READING_WIDTH, FORM_WIDTH } from './theme/useLayoutClass';
export type { LayoutClass } from '@/lib/layoutClass';
export { useBannerWidth } from './theme/useBannerWidth';
export { useGridColumns, gridColumns, gridCellAlignment, GRID_GAP } from './theme/useGridColumns';
export { icons } from './theme/icons';
export { iconFiles, type IconName } from './theme/iconFiles';
export { useAppFonts } from './theme/useAppFonts';

export {
  FormColumn,
  ReadingWidthProvider,
  useColumnWidth,
  useReadingColumnWidth,
  useReadingWidth,
} from './components/ReadingColumn';
export { SafeArea, type SafeAreaProps } from './components/SafeArea';
export { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './components/KeyboardAwareScroll.types';
export { KeyboardAvoidingBox, type KeyboardAvoidingBoxProps } from './components/KeyboardAvoidingBox';
export { MyView, type MyViewProps } from './components/MyView';
export { MyImage, type MyImageProps, type PictureSource } from './components/MyImage';
export { MyText, type MyTextProps } from './components/MyText';
export { Input, type InputProps } from './components/Input';
export { PasswordInput, type PasswordInputProps } from './components/PasswordInput';
export { EmailInput } from './components/EmailInput';
export { SearchBar, type SearchBarProps } from './components/SearchBar';
export { MessageBox, type MessageBoxProps } from './components/MessageBox';
export { MyButton, type MyButtonProps } from './components/MyButton';
export { SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export { FormScreen, type FormScreenProps } from './components/FormScreen';
export { SmallButton, type SmallButtonProps } from './components/SmallButton';
export { TouchableIcon, type TouchableIconProps } from './components/TouchableIcon';
export { LabeledButton, type LabeledButtonProps } from './components/LabeledButton';
export { ProductCard, type ProductCardProps } from './components/ProductCard';
export { itemLinkProps } from './components/itemLinkProps';
export { Heading, type HeadingProps } from './components/Heading';
export { DowpDownContent, type DowpDownContentProps } from './components/DowpDownContent';
export { RichText, type RichTextProps } from './components/RichText';
export { htmlToParagraphs, htmlToPlainText } from './htmlToParagraphs';
export { CommentRow, type CommentRowProps } from './components/CommentRow';
export { CustomModal, type CustomModalProps } from './components/CustomModal';
export { Loader, type LoaderProps } from './components/Loader';
export { MyIndicator, type MyIndicatorProps } from './components/MyIndicator';
export { EmptyData, type EmptyDataProps } from './components/EmptyData';
export { MyWebView } from './components/MyWebView';
export type { MyWebViewProps } from './components/MyWebView.types';
export { MyShare, DEFAULT_CHOOSER_TITLE } from './components/MyShare';
export { PushBanner, type PushBannerProps, PUSH_BANNER_VISIBLE_MS, DISMISS_NOTIFICATION_LABEL } from './components/PushBanner';
export { copyText } from './components/copyText';
export { SwipeCarousel } from './components/SwipeCarousel';
export type { SwipeCarouselProps } from './components/SwipeCarousel.types';
export { ArrowFrame, type ArrowFrameProps } from './components/ArrowFrame';
export { useRowPaging, rowOffsetAfter, type ScrollableRow } from './components/useRowPaging';
export { hitSlopFor, MIN_TOUCH } from './components/hitSlop';

export { Header, type HeaderProps, type HeaderNavigation } from './chrome/Header';
export { GreetingHeader, GREETING_HEADER_HEIGHT } from './chrome/GreetingHeader';
export { TabBar } from './chrome/TabBar';
export { SideRail } from './chrome/SideRail';
export { OfflineNotice } from './chrome/OfflineNotice';
export { MyAlert, type MyAlertProps } from './chrome/MyAlert';
export { ToastHost } from './chrome/ToastHost';
export {
  lookChoice,
  LookChoiceProvider,
  useLookChoice,
  useLookChoiceStore,
  type Appearance,
  type Contrast,
  type LookChoice,
  type LookChoiceStore,
} from '@/device/lookChoice';
export { MainRegion } from './chrome/MainRegion';
export { HeaderShade } from './chrome/HeaderShade';
export { wholeWords } from './wholeWords';
