// Phones pull to refresh on their own.
export { RefreshControl } from 'react-native';
