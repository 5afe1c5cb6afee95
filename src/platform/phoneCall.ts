import { Linking } from 'react-native';

/** Starts a call to the number (the phone's dialler, or the browser's handler of tel: addresses). */
export async function phoneCall(number: string): Promise<void> {
  const digits = number.replace(/[^\d+]/g, '');
  if (digits === '') throw new Error('No phone number to call');
  await Linking.openURL(`tel:${digits}`);
}
