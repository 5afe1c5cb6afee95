/*
 * Checks the component index against a fixed list of names, so that a widget lost or renamed there
 * fails here and not on a screen. Some entries are compared by identity with the component of
 * their own module, the popups with the whole modal kit, and the rest only for being something
 * React can render. `isComponent` makes that last judgement for both the index and the kit.
 */
import { TopBar } from './bars/TopBar';
import { AutoAdjustButton } from './buttons/AutoAdjustButton';
import * as ModalKit from './modals';
import { UiComponentIndex } from './UiComponentIndex';

/** Every name the screens take from the component index. */
const INDEX_NAMES = [
  'BottomBar',
  'ButtonLogin',
  'DatePickerCustom',
  'ErrorText',
  'GoogleButtonLogin',
  'Header',
  'HeaderBar',
  'ImagePreview',
  'ImagesPickerCrop',
  'ListViewWrapper',
  'MainScreenContentWrapper',
  'Menu',
  'ProfileImage',
  'SidebarCategoriesLink',
  'SidebarCategoriesSubLink',
  'SidebarNavigationLink',
  'SidebarNavigationSubLink',
  'Slide',
  'Slideshow',
  'TabTopView',
  'TopBar',
  'TopSignUp',
  'UploadCarousel',
  'WebView',
  'AutoAdjustButton',
  'BottomBarButton',
  'BottomCreateSignUp',
  'ButtonBack',
  'ButtonCreate',
  'ButtonFontawesome',
  'ButtonIcon',
  'ButtonLogo',
  'ButtonLogoFont',
  'ButtonNext',
  'ButtonNextModal',
  'ButtonSelect',
  'ButtonSelectImage',
  'ButtonSignin',
  'ButtonWaring',
  'CreateFormButton',
  'DeleteBottomBarButton',
  'DeleteFormButton',
  'DeleteRowButton',
  'DeleteRowButtonTextIcon',
  'EditRowButton',
  'FormButton',
  'GreenFormButton',
  'IconTextButton',
  'RowButton',
  'SaveFormButton',
  'ShowActionDotsButton',
  'UpdateFormButton',
  'TextAccount',
  'TextAllowFontScaling',
  'TextBold',
  'TextDescription',
  'TextDetails',
  'TextEdit',
  'TextHeader',
  'TextInformation',
  'TextNormal',
  'TextParameter',
  'TextPassword',
  'TextTitle',
  'CodesInput',
  'StyledTextInput',
  'TextInputAccount',
  'TextInputData',
  'TextInputSearch',
  'ImageShadow',
  'TextShadow',
  'ViewShadow',
  'BoxAdd',
  'BoxArrow',
  'BoxVendaro',
  'BoxDay',
  'BoxIcon',
  'BoxIconCreate',
  'BoxInformation',
  'BoxListOffer',
  'BoxParameter',
  'BoxSelect',
  'BoxTextInput',
  'SlideAnimation',
  'AcceptDecline',
  'AlertExitApp',
  'AlertMessage',
  'AlertNormal',
  'ConfirmDialog',
  'Instruction',
  'InstructionOffer',
  'KeyboardSpinner',
  'PinSecurity',
  'PopupCenter',
  'SelecterStore',
  'SignupUserConsent',
  'SpinerBonus',
  'UserConsent',
  'WaitMessage',
  'AlertError',
  'AlertIncorrect',
  'Card',
  'CheckBox',
  'CheckBoxItems',
  'DatePickerField',
  'Form',
  'LoadingOverlay',
  'MultiSelect',
  'MultiSelectModal',
  'PickerField',
  'PickerFieldWithLabel',
  'ProgressLoad',
  'ScrollViewInputs',
  'Test',
  'TextInputWithLabel',
  'AppleSignInButton',
  'UserSignIn',
  'HeaderBarList',
  'BuyNow',
  'HeaderProduct',
  'EventNotifications',
  'HeaderBarAbout',
];

/** The popups of the modal kit, which the index takes whole. */
const POPUP_NAMES = [
  'PopupCenter',
  'AlertMessage',
  'WaitMessage',
  'Instruction',
  'ConfirmDialog',
  'AcceptDecline',
  'KeyboardSpinner',
  'AlertNormal',
  'AlertExitApp',
  'InstructionOffer',
  'UserConsent',
  'SignupUserConsent',
  'SpinerBonus',
  'PinSecurity',
  'SelecterStore',
];

// A reserved name of the index that names no component.
const RESERVED = ['UserSignIn'];

describe('UiComponentIndex', () => {
  // `toBe` compares by identity, so a copy or a new wrapper around the same component would fail.
  it('names each widget by the very component of its module, and holds UserSignIn with none behind it', () => {
    expect(UiComponentIndex.TopBar).toBe(TopBar);
    expect(UiComponentIndex.AutoAdjustButton).toBe(AutoAdjustButton);
    // The key is checked as well as the value, because reading an absent name would also give
    // undefined.
    expect(Object.keys(UiComponentIndex)).toContain('UserSignIn');
    expect(UiComponentIndex.UserSignIn).toBeUndefined();
  });

  it('holds every widget by its name, each a component', () => {
    // Guards the list itself: a name dropped from it by mistake would otherwise go unchecked
    // without notice. Adding a widget to the list means raising this number too.
    expect(INDEX_NAMES).toHaveLength(122);
    // Collects the failing names instead of stopping at the first, so a failure prints them all.
    // Reserved names are skipped here since their undefined value is no component; the last check
    // asks only that their keys exist.
    const missing = INDEX_NAMES.filter((name) => !RESERVED.includes(name) && !isComponent(UiComponentIndex, name));
    expect(missing).toEqual([]);
    expect(RESERVED.every((name) => name in UiComponentIndex)).toBe(true);
  });

  it('takes the fifteen popups of the modal kit, the same components under the same names', () => {
    // Must hold before the comparison below means anything: a popup undefined in both modules
    // would count as the same.
    expect(POPUP_NAMES.filter((name) => !isComponent(ModalKit, name))).toEqual([]);
    const index: Record<string, unknown> = UiComponentIndex;
    const kit: Record<string, unknown> = ModalKit;
    expect(POPUP_NAMES.filter((name) => index[name] !== kit[name])).toEqual([]);
  });
});

// A function component, or one wrapped by `memo` or `forwardRef` (an object React knows by its tag).
const WRAPPED = [Symbol.for('react.memo'), Symbol.for('react.forward_ref')];

/**
 * Reads `WRAPPED`, which is set only after the `describe` call above has returned. That works
 * because the tests run once the whole module has loaded; a call straight from the `describe` body
 * would come too early.
 */
function isComponent(module: object, name: string): boolean {
  const value = (module as Record<string, unknown>)[name];
  if (typeof value === 'function') return true;
  // The null test is needed because `typeof null` is also "object". An object without a React tag
  // yields undefined, which is not in the list, so it is refused.
  return typeof value === 'object' && value !== null && WRAPPED.includes((value as { $$typeof?: symbol }).$$typeof!);
}
