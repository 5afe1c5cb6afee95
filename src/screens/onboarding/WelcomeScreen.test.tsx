import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { WelcomeScreen } from './WelcomeScreen';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  i18n.locale = 'en';
});

function mount(params?: Record<string, unknown>) {
  const made = recordingClient('http://127.0.0.1:9', storage);
  const seen: RouteSeen[] = [];
  renderWizard(made.client, { name: 'Welcome', component: WelcomeScreen, params }, ['Login'], seen);
  return seen;
}

describe('the welcome screen', () => {
  it('greets the consumer by name and address with five stars, and leads to the login', async () => {
    const seen = mount({ data: { username: 'newperson1', email: 'new@vendaro.test' } });
    expect(screen.getByTestId('welcome-username').props.children).toBe('newperson1');
    expect(screen.getByTestId('welcome-email').props.children).toBe('new@vendaro.test');
    expect(screen.getByTestId('welcome-stars').children).toHaveLength(5);
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(seen.map((s) => s.name)).toEqual(['Login']));
  });

  it('shows empty texts without a record', () => {
    mount();
    expect(screen.getByTestId('welcome-username').props.children).toBe('');
  });
});
