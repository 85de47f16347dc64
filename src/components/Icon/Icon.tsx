import { drawingIcon, type DrawingIconProps } from '@zenvara/shared-mobile/components/SvgIcon';

import type { DrawingInputs } from './drawings';
import { svgs } from './svgs';

export type IconProps = DrawingIconProps<DrawingInputs> & { name: string };

// The app's drawings read only `color`, which is a fine attribute on the root too.
const AppIcon = drawingIcon<DrawingInputs>(svgs, []);

/** Draws a drawing of the app's set; a name without a drawing draws nothing. */
export const Icon = (props: IconProps) => <AppIcon {...props} />;
Icon.displayName = 'Icon';
