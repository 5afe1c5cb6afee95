import { memo } from 'react';
import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';

/** A name of the Material Design community icon set. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

function CommunityIconView(props: CommunityIconProps) {
  return <MaterialCommunityIcons allowFontScaling={false} {...props} />;
}

/**
 * An icon of the community set; icons are glyphs of a text element, so they too ignore the system font size.
 * Drawn again only when its own properties change: a list's rows show the same icons row after row.
 */
export const CommunityIcon = memo(CommunityIconView);
