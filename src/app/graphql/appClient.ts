import { refusedSessionHandler } from '@/app/navigation/refusedSession';
import { storage } from '@/platform/storage';

import { AppConfig } from '../AppConfig';
import { createVendaroClient } from './client';

/** The app's one client, built when the application component loads. */
export const vendaro = createVendaroClient({
  graphqlURL: AppConfig.graphqlURL,
  subscriptionsURL: AppConfig.subscriptionsURL,
  storage,
  // A session the server no longer takes ends on the device and leads to the login.
  onSessionRefused: refusedSessionHandler({ storage, client: () => vendaro.client }),
});

export const client = vendaro.client;
