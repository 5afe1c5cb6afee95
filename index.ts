/*
 * Registers the App root under its own name, then through Expo.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

AppRegistry.registerComponent('VendaroConsumerApp', () => App);
registerRootComponent(App);
