import { storage } from '@/platform/storage';

import { AppConfig } from '../AppConfig';
import { createVendaroClient } from './client';

/** The app's one client, built when the application component loads. */
export const vendaro = createVendaroClient({
  graphqlURL: AppConfig.graphqlURL,
  subscriptionsURL: AppConfig.subscriptionsURL,
  storage,
});

export const client = vendaro.client;
