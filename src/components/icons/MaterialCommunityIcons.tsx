// Every screen draws its MaterialCommunityIcons glyphs through this module, so that how the glyphs reach the
// browser can change in one place. Phones draw the icon font; the names are those of iconNames.ts.
import Font from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { CommunityIconName } from './iconNames';

export type MaterialCommunityIconsProps = Omit<ComponentProps<typeof Font>, 'name'> & { name: CommunityIconName };

export const MaterialCommunityIcons = Font as ComponentType<MaterialCommunityIconsProps>;
