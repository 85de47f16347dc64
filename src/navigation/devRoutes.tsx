/*
 * Supplies a stack with three preview screens outside production and with an empty list in it.
 * Each entry pairs a route name with its screen element, created from the stack the caller passes
 * in, so the result can be joined to that stack's other entries.
 */
import { nativeConfig, StyleNavigator } from '@zenvara/shared-mobile';

import { DesignPreview } from '@app/screens/DesignPreview';
import { OverlaysPreview } from '@app/screens/OverlaysPreview';
import { themedHeaderOptions } from './headers';
import type { RouteEntry, StackNavigatorObject } from './routeTable';

/** Outside production the design system's previews are routes of their own, at /dev/… in the browser. */
export const isDevRoutesEnabled = nativeConfig.ENVIRONMENT !== 'production';

/**
 * The names here are also keys in the path tables of linkingConfig, which depend on the same flag.
 * Rename one in both places, or its /dev/… path no longer leads to the screen.
 */
export const devRouteEntries = (stack: StackNavigatorObject): RouteEntry[] =>
  isDevRoutesEnabled
    ? [
        {
          name: 'DesignPreview',
          element: (
            <stack.Screen
              key="DesignPreview"
              name="DesignPreview"
              component={DesignPreview}
              options={themedHeaderOptions({ title: 'Design preview' })}
            />
          ),
        },
        {
          name: 'OverlaysPreview',
          element: (
            <stack.Screen
              key="OverlaysPreview"
              name="OverlaysPreview"
              component={OverlaysPreview}
              options={themedHeaderOptions({ title: 'Overlays preview' })}
            />
          ),
        },
        {
          name: 'StyleGuide',
          element: (
            <stack.Screen
              key="StyleGuide"
              name="StyleGuide"
              component={StyleNavigator}
              options={{ headerShown: false }}
            />
          ),
        },
      ]
    : [];
