// Every screen draws its FontAwesome glyphs through this module, so that how the glyphs reach the
// browser can change in one place. Phones draw the icon font; the names are those of iconNames.ts.
import Font from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ComponentType } from 'react';

import type { FontAwesomeIconName } from './iconNames';

export type FontAwesomeProps = Omit<ComponentProps<typeof Font>, 'name'> & { name: FontAwesomeIconName };

export const FontAwesome = Font as ComponentType<FontAwesomeProps>;
