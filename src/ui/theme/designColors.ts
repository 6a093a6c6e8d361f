/**
 * The design's named colours, as the icon and picture renderers in `scripts/` paint
 * them into the bundled PNGs. The app itself draws with the palettes (`palettes.ts`).
 */
export const designColors = {
  BLACK: '#000',
  WHITE: '#FFF',
  SHADOW: '#d6d4d4',
  LIGHT_GREY: '#989898',
  BLUE: '#566cff',
  RED: '#de5146',
  GREEN: '#51ae48',
  TEXTFIELD_COLOR: '#ebebeb',
  WHITISH_LIGHT: '#ebebeb',
  LIGHT_BROWN: '#715f47',
  TRANSPARENT_LIGHT_GREEN: 'rgba(74, 182, 64,0.6)',
  TRANSPARENT_LIGHT_DARK_GREEN: 'rgba(51, 139, 42,0.2)',
  TRANSPARENT_MID_DARK_GREEN: 'rgba(51, 139, 42,0.5)',
  TRANSPARENT: 'rgba(255,255,255,0.2)',
  DARK_TRANSPARENT: 'rgba(0,0,0,0.7)',
  MID_BROWN: '#4a2f06',
  MEDIUM_GREY: '#b7b4b4',
  MID_LIGHT_GREY: '#d5d3d3',
  COMMENT_BACKGROUND: '#f3f3f3',
  TRANSLUCENT: 'rgba(255,255,255,0.93)',
  BOLD_BROWN: '#452903',
  CONTENT_SUBTITLE: '#aaaaaa',
  LIGHT_LINE: '#eeeded',
  LIGHT_WHITE: '#fcfcfc',
  TRANSPARENT_BLUE: 'rgba(43, 55, 87,0.3)',
} as const;

export type DesignColorName = keyof typeof designColors;
