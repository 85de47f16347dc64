/*
 * Joins the plain view to its registry check as `SvgIcon`, and gathers the names, types, mood
 * faces and path builders that other code may import from one place.
 */
import { enhance } from './enhance';
import { SvgIconView } from './SvgIcon';

export const SvgIcon = enhance(SvgIconView);
export { svgIconNames, type SvgIconName } from './svgs';
export { drawingIcon, type DrawingIconProps, type SvgIconProps } from './SvgIcon';
export { FACE_COLORS, moodFace, type Mood } from './drawings/faces';
export {
  arcStrokePath,
  at,
  circlePath,
  n,
  outlinedPolygonPath,
  polygonPath,
  ringPath,
  starOutlinePath,
  type Point,
} from './drawings/geometry';
export type { Drawing, DrawingFunction, DrawingInputs, Entry, Registry, ShapeProps } from './types';
