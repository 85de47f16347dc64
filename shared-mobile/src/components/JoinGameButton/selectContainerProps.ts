import { LinearGradient } from 'expo-linear-gradient';

/** The default container's fade: from clear at the top into the page's background behind the button. */
export const CONTAINER_GRADIENT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)', '#FFFFFF'] as const;

/** The extra props a container needs: the gradient's colours for the default one, nothing for any other. */
export const selectContainerProps = (container: unknown): Record<string, unknown> =>
  container === LinearGradient ? { colors: CONTAINER_GRADIENT, locations: [0, 0.35, 1] } : {};
