import { AutoAdjustButton } from './buttons/AutoAdjustButton';
import { TopBar } from './bars/TopBar';
import { UiComponentIndex } from './UiComponentIndex';

describe('UiComponentIndex', () => {
  it('names each widget by the very component of its module, and holds UserSignIn with none behind it', () => {
    expect(UiComponentIndex.TopBar).toBe(TopBar);
    expect(UiComponentIndex.AutoAdjustButton).toBe(AutoAdjustButton);
    expect(Object.keys(UiComponentIndex)).toContain('UserSignIn');
    expect(UiComponentIndex.UserSignIn).toBeUndefined();
  });
});
