// Every screen draws its MaterialIcons glyphs through this module, so that how the glyphs reach the
// browser can change in one place. Phones draw the icon font; the names are those of iconNames.ts.
import Font from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { MaterialIconName } from './iconNames';

export type MaterialIconsProps = Omit<ComponentProps<typeof Font>, 'name'> & { name: MaterialIconName };

export const MaterialIcons = Font as ComponentType<MaterialIconsProps>;
