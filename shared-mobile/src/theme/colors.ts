/** The base palette: neutral colours and the defaults that every brand palette is laid over. */
export const defaultColors = Object.freeze({
  azureRadiance: '#0e7afe',
  background: '#EDE9F2',
  black: '#000000',
  brandPurple: '#6A1099',
  brandPurpleLight: '#EDE9F2',
  brandPurpleMedium: '#E2CFED',
  charityOrange: '#FD9F28',
  charitySuccessBlue: '#198EB6',
  disabled: '#D2D7DA',
  facebookBlue: '#39579A',
  fireOrange: '#FF6500',
  formError: '#F5F9E3',
  formErrorBackground: '#F7EFEE',
  formErrorColor: '#D67875',
  lightBackgroundColor: '#DDEDF6',
  darkBackgroundColor: '#6A1099',
  loadingBackground: '#6A1099',
  mainColor: '#6A1099',
  mainColorLight: '#EDE9F2',
  transparent: 'transparent',
  white: '#FFFFFF',
  gray25: '#F6F7F7',
  gray50: '#EDEFF0',
  gray75: '#DFE3E4',
  gray100: '#D2D7DA',
  gray200: '#B5BDC1',
  gray300: '#97A2A9',
  gray400: '#808E96',
  gray500: '#697B84',
  gray600: '#5C6C73',
  gray700: '#4C585F',
  gray800: '#3C464A',
  gray900: '#2A3135',
  green: 'green',
  hostPill: '#DCBF28',
  modalBackground: 'rgba(0, 0, 0, 0.4)',
  newCardBorder: '#B2DCE9',
  orange: '#EF5E00',
  red: '#DA483E',
  standardCardBorder: '#DFE3E4',
  standardCardSeparator: '#F6F7F7',
  standardBackgroundColor: '#F6F7F7',
} satisfies Record<string, string>);

/** The generic platform's colours as the umbrella brand shows them (nested inside `zenvaraColors`). */
const umbrellaQuorvelColors = Object.freeze({
  main: '#125CFE',
  mainColor: '#125CFE',
  mainColorLight: '#1D6FFC',
  mainAccent: '#6394ff',
  roundCardAccent: '#3E7BFF',
  coral: '#E34F4B',
} satisfies Record<string, string>);

export type QuorvelSubPalette = typeof umbrellaQuorvelColors;

/** The umbrella brand's palette; it does not set `mainColor`, so the brand's main colour is the base purple. */
export const zenvaraColors = Object.freeze({
  background: '#F6F7F7',
  brandPurpleLight: '#EDE9F2',
  challengeInfoBackground: '#EDE9F2',
  quorvelColors: umbrellaQuorvelColors,
  green: '#13AD75',
  hostPill: umbrellaQuorvelColors.main,
  hostPostBackground: '#fff7f4',
  loadingBackground: '#FFFFFF',
  networkErrorBackground: '#E9DCEF',
  networkErrorColor: '#E34F4B',
  submissionPostDark: umbrellaQuorvelColors.mainColor,
  submissionPostLight: '#FFFFFF',
} satisfies Record<string, string | QuorvelSubPalette>);

export const kandrixColors = Object.freeze({
  loadingBackground: '#26DB6F',
  background: '#F4FCF8',
  border: '#CAEEDB',
  green: '#36CD6D',
  darkGreen: '#14A65B',
  activeDay: '#36CD6D',
  stretchDay: '#A8C71E',
  restDay: '#B5BDC1',
  stretchDayLight: '#C1E800',
  mainColor: '#14A65B',
  mainColorLight: '#26DB6F',
  networkErrorBackground: '#D8F7E5',
  networkErrorColor: '#14A65B',
} satisfies Record<string, string>);

export const veltanoColors = Object.freeze({
  background: '#F6F9FE',
  loadingBackground: '#F6F9FE',
  veltanoBlue: '#3759D7',
  mainColor: '#3759D7',
  veltanoBlueLight: '#3A6AEA',
  veltanoBlueFromStyleGuide: '#3759D7',
  veltanoBlueDark: '#3A5AD6',
} satisfies Record<string, string>);

export const plumoraColors = Object.freeze({
  plumoraTeal: '#05DCD6',
  mainColor: '#00A19F',
  mainColorLight: '#05DCD6',
  background: '#F2FBFB',
  loadingBackground: '#05DCD6',
  darkBackgroundColor: '#1538B0',
  morvane: '#B20E8D',
  flarion: '#D6450A',
  networkErrorBackground: '#DDF8F5',
  networkErrorColor: '#00A19F',
} satisfies Record<string, string>);

export const tamsorColors = Object.freeze({
  mainColor: '#E23939',
  mainColorLight: '#FF5050',
  background: '#FCF5F5',
  loadingBackground: '#FF5050',
} satisfies Record<string, string>);

/** The generic platform's own brand colours; read directly by screens, never laid over a palette. */
export const quorvelColors = Object.freeze({
  mainColor: '#1538B0',
  gradientDark: '#6A1099',
  gradientLight: '#8E4ABA',
} satisfies Record<string, string>);

const brandPalettes = {
  zenvara: zenvaraColors,
  kandrix: kandrixColors,
  veltano: veltanoColors,
  plumora: plumoraColors,
  tamsor: tamsorColors,
} as const;

export type BrandKey = keyof typeof brandPalettes;

type BrandPalettes = typeof brandPalettes;

export type DefaultColors = typeof defaultColors;

/** A combined palette: the base keys, and any key that a brand palette adds. */
export type Palette = DefaultColors &
  Partial<
    BrandPalettes['zenvara'] &
      BrandPalettes['kandrix'] &
      BrandPalettes['veltano'] &
      BrandPalettes['plumora'] &
      BrandPalettes['tamsor']
  >;

export type BrandPalette<B extends BrandKey> = Omit<DefaultColors, keyof BrandPalettes[B]> & BrandPalettes[B];

const isBrandKey = (brand: string | undefined): brand is BrandKey =>
  brand !== undefined && Object.prototype.hasOwnProperty.call(brandPalettes, brand);

/**
 * The base palette with the brand's palette laid over it, as a new record; the nested generic-platform
 * record is carried as one value. Any other brand gets the base palette itself.
 */
export function colorsFor<B extends BrandKey>(brand: B): BrandPalette<B>;
export function colorsFor(brand?: string): Palette;
export function colorsFor(brand?: string): Palette {
  if (!isBrandKey(brand)) return defaultColors;
  return { ...defaultColors, ...brandPalettes[brand] };
}
