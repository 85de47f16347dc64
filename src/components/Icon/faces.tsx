import { FACE_COLORS, moodFace } from '@zenvara/shared-mobile/components/SvgIcon';

// The app's faces are fixed drawings in their mood's colours: a fill on the icon does not recolour them.
export const BadFace = moodFace('bad', FACE_COLORS.bad[0]);
export const BadFaceAccent = moodFace('bad', ...FACE_COLORS.bad);
export const PoorFace = moodFace('poor', FACE_COLORS.poor[0]);
export const PoorFaceAccent = moodFace('poor', ...FACE_COLORS.poor);
export const OkFace = moodFace('ok', FACE_COLORS.ok[0]);
export const OkFaceAccent = moodFace('ok', ...FACE_COLORS.ok);
export const GoodFace = moodFace('good', FACE_COLORS.good[0]);
export const GoodFaceAccent = moodFace('good', ...FACE_COLORS.good);
export const GreatFace = moodFace('great', FACE_COLORS.great[0]);
export const GreatFaceAccent = moodFace('great', ...FACE_COLORS.great);
