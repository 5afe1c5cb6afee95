import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';

/** A name of the Material Design community icon set. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** An icon of the community set; icons are glyphs of a text element, so they too ignore the system font size. */
export function CommunityIcon(props: CommunityIconProps) {
  return <MaterialCommunityIcons allowFontScaling={false} {...props} />;
}
