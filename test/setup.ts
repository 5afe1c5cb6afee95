/** Runs before every app test file: the icon fonts are loaded once, so no test waits on them. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), FontAwesome.loadFont(), MaterialIcons.loadFont()]));
