// The page (public/index.html) declares and preloads these faces, so they load with the page rather than
// once the script has run far enough to ask for them; the app neither registers them again nor waits.
export const PAGE_FONT_FAMILIES: readonly string[] = [
  'Averta-Regular',
  'Averta-Semibold',
  'Averta-Bold',
  'Averta-Black',
  'zenvara',
];
