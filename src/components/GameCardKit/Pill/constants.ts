/** The largest system font scale of the pills and of the player and pot lines. */
export const SMALL_FONT_SIZE_MULTIPLER = 1.1;

/** The largest system font scale of the date line. */
export const MEDIUM_FONT_SIZE_MULTIPLER = 1.3;

/** The delivery options that every card passes to the game image. */
export const GAME_IMAGE_OPTIONS = { gravity: 'auto' } as const;
