/** Runs before every app test file: the icon fonts are loaded once, so no test waits on them. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';

// Screens load on demand: on a cold transform cache (a fresh clone) the first render of one can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), FontAwesome.loadFont(), MaterialIcons.loadFont()]));
