import { dotPath } from '@zenvara/shared-mobile/utils/dotPath';

type Answers = Readonly<Record<string, unknown>>;

export type OnboardingInformationConfig = {
  title?: string;
  field?: string;
  default?: unknown;
  maxItems?: number;
};

export type ConfiguredSlide = {
  id?: string;
  stepText?: string;
  title?: string;
  body?: string | string[];
  image?: string;
  onboardingInformation?: OnboardingInformationConfig;
  button?: { id?: string; title?: string };
  [key: string]: unknown;
};

export type FilledSlide = Omit<ConfiguredSlide, 'title' | 'image' | 'body' | 'onboardingInformation'> & {
  title: string;
  image: { uri: string | undefined };
  body?: unknown;
  // The listed answers, or the configured value when the slide lists none.
  onboardingInformation?: unknown;
};

export type OnboardingImages = Readonly<Record<string, { imageUrl?: string } | undefined>>;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

const own = (answers: Answers, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : undefined;

const PLACEHOLDER = /<%=\s*([^\s%]+)\s*%>/gi;

/** Each `<%= key %>` becomes the answers' top-level member of that exact name, or nothing when it is empty. */
export const fillPlaceholders = (text: string, answers: Answers): string =>
  text.replace(PLACEHOLDER, (_match, key: string) => {
    const value = own(answers, key);
    return isEmpty(value) ? '' : String(value);
  });

const NOT_WORD = '[^A-Za-z0-9_]';
const LONE_I = new RegExp(`(${NOT_WORD})i(${NOT_WORD})`, 'g');

/** An answer as a readable phrase: "i_want_to_run_a_5k" gives "I want to run a 5k", "yoga_id" gives "Yoga". */
export const formatPhrase = (item: unknown): string => {
  const words = String(item).replace(/_id$/, '').replace(/_/g, ' ').toLowerCase();
  const sentence = words.charAt(0).toUpperCase() + words.slice(1);
  return sentence.replace(LONE_I, '$1I$2');
};

const DEFAULT_MAX_ITEMS = 2;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

const informationOf = (config: OnboardingInformationConfig, answers: Answers) => {
  const found = config.field ? dotPath(config.field, answers) : undefined;
  const chosen = isEmpty(found) ? config.default : found;
  const items = chosen === undefined || chosen === null ? [] : listOf(chosen);
  return { title: config.title, items: items.slice(0, config.maxItems || DEFAULT_MAX_ITEMS).map(formatPhrase) };
};

/**
 * The carousel's slides filled from the user's answers; none without answers. A slide without a title text
 * is left out: every slide shows a title.
 */
export const fillSlides = (
  answers: unknown,
  slides: readonly ConfiguredSlide[],
  images: OnboardingImages,
): FilledSlide[] => {
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers) || isEmpty(answers)) return [];
  const record = answers as Answers;
  return slides.flatMap((slide, index) => {
    if (typeof slide.title !== 'string') return [];
    const body = slide.body;
    return [
      {
        ...slide,
        title: fillPlaceholders(slide.title, record),
        image: { uri: images[String(index)]?.imageUrl },
        body:
          body === undefined || body === null
            ? body
            : listOf(body).map((text) => (typeof text === 'string' ? fillPlaceholders(text, record) : text)),
        onboardingInformation: slide.onboardingInformation
          ? informationOf(slide.onboardingInformation, record)
          : slide.onboardingInformation,
      },
    ];
  });
};
